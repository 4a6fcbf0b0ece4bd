import { GlobalShowcaseTypeEnum } from '../../../../enums/global_showcase_type_enum';
import { SettingsFormatError } from '../../../../errors/settings_format_error';
import { JsonReader } from '../../../../extensions/json_reader';
import { ShowcaseEntity } from '../../../domain/entities/settings/showcase_entity';
import { ShowcaseResultCustomWebModel, ShowcaseResultKestrovinModel } from './showcase_result_models';

export class ShowcaseModel extends ShowcaseEntity {
  static fromJson(json: unknown, path = 'showcase'): ShowcaseModel {
    const r = JsonReader.of(json, path);
    const typeReader = r.object('type');
    const name = typeReader.text('name');
    const type = GlobalShowcaseTypeEnum.fromString(name);
    if (type === undefined) {
      throw new SettingsFormatError(typeReader.pathOf('name'), `unknown showcase type "${name}"`);
    }
    const resultPath = r.pathOf('result');
    const resultJson = r.object('result').map;
    const result =
      type === GlobalShowcaseTypeEnum.KESTROVIN
        ? ShowcaseResultKestrovinModel.fromJson(resultJson, resultPath)
        : ShowcaseResultCustomWebModel.fromJson(resultJson, resultPath);
    return new ShowcaseModel(type, result);
  }
}
