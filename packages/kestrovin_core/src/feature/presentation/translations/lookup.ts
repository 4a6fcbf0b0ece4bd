import type { AppLocale } from '../../../locale/locale';
import { fallbackLocale } from '../../../locale/locale';
import type { TranslationTable } from './message';
import { normalizeLanguageCode } from '../../../locale/normalize_language_code';

/** A map's own entry only: keys such as "constructor" must not answer what every object inherits. */
function ownText(map: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  if (map === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

function ownMap(table: TranslationTable, name: string): Readonly<Record<string, string>> | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function sameLanguage(a: string, b: string): boolean {
  return normalizeLanguageCode(a) === normalizeLanguageCode(b);
}

function findExact(table: TranslationTable, locale: AppLocale, key: string): string | undefined {
  if (!locale.countryCode) return undefined;
  const name = Object.keys(table).find((mapName) => {
    const [language, country] = mapName.split('_');
    return country === locale.countryCode && sameLanguage(language, locale.languageCode);
  });
  return name ? ownText(table[name], key) : undefined;
}

function findByLanguage(table: TranslationTable, languageCode: string, key: string): string | undefined {
  // When several maps share the language, the last one in table order answers.
  const names = Object.keys(table).filter((mapName) => sameLanguage(mapName.split('_')[0], languageCode));
  const last = names[names.length - 1];
  return last === undefined ? undefined : ownText(table[last], key);
}

/**
 * The text for `key`: the map of the language and country, else the language's map, else English
 * ("en_EN", then "en"), else the key itself. Never fails.
 */
export function lookup(table: TranslationTable, locale: AppLocale | undefined, key: string): string {
  if (locale) {
    const exact = findExact(table, locale, key);
    if (exact !== undefined) return exact;
    const byLanguage = findByLanguage(table, locale.languageCode, key);
    if (byLanguage !== undefined) return byLanguage;
  }
  const fallbackName = `${fallbackLocale.languageCode}_${fallbackLocale.countryCode}`;
  const english = ownText(ownMap(table, fallbackName), key) ?? ownText(ownMap(table, fallbackLocale.languageCode), key);
  return english ?? key;
}

/** Replaces "@name" by each parameter's text, in the order of the parameter map. */
export function substitute(text: string, params: Readonly<Record<string, string>>): string {
  return Object.entries(params).reduce((result, [name, value]) => result.split(`@${name}`).join(value), text);
}
