import { copyJsonMap, isJsonMap, JsonReader } from '../../../../extensions/json_reader';
import { SettingsGroupEntity } from '../../../domain/entities/settings/settings_group_entity';

export class SettingsGroupModel extends SettingsGroupEntity {
  static fromJson(json: unknown, path = 'settings'): SettingsGroupModel {
    const r = JsonReader.of(json, path);
    const id = r.integer('id');
    // A missing or non-object items entry is not an error: the free settings are then empty.
    const items = isJsonMap(r.map.items) ? copyJsonMap(r.map.items) : {};
    return new SettingsGroupModel(id, items);
  }
}
