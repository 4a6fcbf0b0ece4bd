import { LanguageEnum } from '../../../enums/language_enum';
import type { CoreSettingsEntity } from '../../domain/entities/settings/core_settings_entity';
import { normalizeLanguageCode } from '../../../locale/normalize_language_code';

export type LeadOperation = 'sendForm' | 'sendSampleForm';

/**
 * Where a lead goes: the partner service takes Russian leads only, and only while the partner has
 * not asked for a pause (`delay`); everything else goes to the operator's sample form.
 */
export function leadOperationFor(settings: CoreSettingsEntity, interfaceLanguage: string | undefined): LeadOperation {
  if (settings.quellmarkSettings.delay) return 'sendSampleForm';
  const language = interfaceLanguage === undefined ? '' : normalizeLanguageCode(interfaceLanguage);
  return language === LanguageEnum.ru ? 'sendForm' : 'sendSampleForm';
}
