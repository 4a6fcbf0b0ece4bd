import { fallbackLocale, type AppLocale } from '../../../locale/locale';
import type { TranslationTable } from './message';
import { normalizeLanguageCode } from '../../../locale/normalize_language_code';

/**
 * The language the lookup answers in for `locale`: the locale's own when the table has a map of
 * that language, else the English fallback.
 */
export function answeringLanguage(table: TranslationTable, locale: AppLocale | undefined): string {
  if (locale && locale.languageCode.trim().length > 0) {
    const code = normalizeLanguageCode(locale.languageCode);
    const hasMap = Object.keys(table).some((name) => normalizeLanguageCode(name.split('_')[0]) === code);
    if (hasMap) return code;
  }
  return fallbackLocale.languageCode;
}
