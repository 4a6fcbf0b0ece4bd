import { LanguageEnum, languageOrder } from '../enums/language_enum';
import type { DeviceLocale } from '../platform/device_locale/types';
import type { AppLocale } from './locale';
import { normalizeLanguageCode } from './normalize_language_code';

/** The device language among the supported ones (English when it is not supported). */
export function supportedLocale(device: DeviceLocale): AppLocale {
  const code = device.languageCode ? normalizeLanguageCode(device.languageCode) : '';
  const member = languageOrder.find((language) => language === code) ?? LanguageEnum.en;
  return { languageCode: member };
}
