import { JsonReader } from '../../../../extensions/json_reader';
import { ApplicationTemplateEntity } from '../../../domain/entities/settings/application_template_entity';

export class ApplicationTemplateModel extends ApplicationTemplateEntity {
  static fromJson(json: unknown, path = 'template'): ApplicationTemplateModel {
    const r = JsonReader.of(json, path);
    const id = r.integer('id');
    const alias = r.text('alias');
    r.text('title'); // required by the format, not kept
    return new ApplicationTemplateModel(id, alias);
  }
}
