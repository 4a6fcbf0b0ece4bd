import { JsonReader } from '../../../../extensions/json_reader';
import { PushSettingsEntity } from '../../../domain/entities/settings/push_settings_entity';

export class PushSettingsModel extends PushSettingsEntity {
  static fromJson(json: unknown, path = 'sdk.push'): PushSettingsModel {
    const r = JsonReader.of(json, path);
    return new PushSettingsModel(
      r.bool('push_active'),
      r.text('firebase_api_key'),
      r.text('firebase_app_id'),
      r.text('firebase_sender_id'),
      r.text('firebase_project_id'),
    );
  }
}
