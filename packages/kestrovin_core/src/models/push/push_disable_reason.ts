import type { CoreSettingsEntity } from '../../feature/domain/entities/settings/core_settings_entity';

/** Why push messages are switched off for these settings, tested in this order; undefined when on. */
export function pushDisableReason(settings: CoreSettingsEntity): string | undefined {
  if (settings.pushSettings.push_active !== true) return 'push_active = false в конфиге приложения';
  if (!settings.pushSettings.isValid) return 'неполные firebase-настройки: api_key/app_id/sender_id/project_id';
  if (!settings.links.push_register) return 'в конфиге нет ссылки push_register';
  if (settings.activeAd !== true) return 'active_ad = false';
  return undefined;
}
