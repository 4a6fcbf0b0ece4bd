import countries from 'i18n-iso-countries';
import type { LanguageEnum } from '../../../../enums/language_enum';
import { fallbackLocale } from '../../../../locale/locale';

type NamesModule = { default: Parameters<typeof countries.registerLocale>[0] };

// Hermes has no Intl.DisplayNames, so the names ship with the app, one file per language the app
// speaks; a language's file is loaded when its names are first needed (the web build fetches it
// as a chunk of its own).
const nameLoaders: Readonly<Record<LanguageEnum, () => Promise<NamesModule>>> = {
  ru: () => import('i18n-iso-countries/langs/ru.json'),
  en: () => import('i18n-iso-countries/langs/en.json'),
  es: () => import('i18n-iso-countries/langs/es.json'),
  it: () => import('i18n-iso-countries/langs/it.json'),
  pt: () => import('i18n-iso-countries/langs/pt.json'),
  fr: () => import('i18n-iso-countries/langs/fr.json'),
  de: () => import('i18n-iso-countries/langs/de.json'),
  uz: () => import('i18n-iso-countries/langs/uz.json'),
  kk: () => import('i18n-iso-countries/langs/kk.json'),
  pl: () => import('i18n-iso-countries/langs/pl.json'),
  et: () => import('i18n-iso-countries/langs/et.json'),
  cs: () => import('i18n-iso-countries/langs/cs.json'),
  ro: () => import('i18n-iso-countries/langs/ro.json'),
  vi: () => import('i18n-iso-countries/langs/vi.json'),
  lt: () => import('i18n-iso-countries/langs/lt.json'),
};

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
