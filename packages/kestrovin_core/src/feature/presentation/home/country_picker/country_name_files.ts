import type countries from 'i18n-iso-countries';
import type { LanguageEnum } from '../../../../enums/language_enum';

export type NamesModule = { default: Parameters<typeof countries.registerLocale>[0] };

// Hermes has no Intl.DisplayNames, so the names ship with the app, one file per language the app
// speaks; a language's file is loaded when its names are first needed (the web build fetches it
// as a chunk of its own).
export const nameLoaders: Readonly<Record<LanguageEnum, () => Promise<NamesModule>>> = {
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
