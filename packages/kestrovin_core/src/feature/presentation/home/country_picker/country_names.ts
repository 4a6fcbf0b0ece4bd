import countries from 'i18n-iso-countries';
import type { LanguageEnum } from '../../../../enums/language_enum';
import { fallbackLocale } from '../../../../locale/locale';
import { nameLoaders, type NamesModule } from './country_name_files';

const loading = new Map<string, Promise<void>>();
const registered = new Set<string>();

function loadOne(language: string): Promise<void> {
  const load = nameLoaders[language as LanguageEnum];
  if (!load) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = load().then(
      (module) => {
        countries.registerLocale(module.default ?? (module as unknown as NamesModule['default']));
        registered.add(language);
      },
      (error: unknown) => {
        loading.delete(language); // a later request tries again
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** Loads the country names of `language` and of the English fallback; other languages are skipped. */
export async function loadCountryNames(language: string): Promise<void> {
  await Promise.all([loadOne(language), loadOne(fallbackLocale.languageCode)]);
}

/** The names `loadCountryNames(language)` loads are in already (a language without names counts as in). */
export function countryNamesLoaded(language: string): boolean {
  return [language, fallbackLocale.languageCode].every((code) => registered.has(code) || !(code in nameLoaders));
}

// The everyday name ("Россия") where the list also has an official one ("Российская Федерация").
const EVERYDAY = { select: 'alias' } as const;

/** The country's name in `language`, else in English, else its two-letter code (names not loaded yet). */
export function countryName(code: string, language: string): string {
  return countries.getName(code, language, EVERYDAY) ?? countries.getName(code, 'en', EVERYDAY) ?? code;
}
