import { copyJsonMap, JsonReader } from '../../../../extensions/json_reader';
import { ApplicationColorsEntity } from '../../../domain/entities/settings/application_colors_entity';

export class ApplicationColorsModel extends ApplicationColorsEntity {
  /** The document nests the colour map twice: colors.colors. */
  static fromJson(json: unknown, path = 'colors'): ApplicationColorsModel {
    const inner = JsonReader.of(json, path).object('colors');
    return new ApplicationColorsModel(copyJsonMap(inner.map));
  }
}
