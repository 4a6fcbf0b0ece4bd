import type { LanguageEnum } from '../../../../enums/language_enum';

export type LanguageMap = Readonly<Record<string, string>>;

// One map per language under its code; a translator reviews one file at a time. Each map is its
// own module loaded on demand: the web build splits it into a chunk of its own, the Android
// bundle keeps it but evaluates it only when the language is needed.
export const languageLoaders: Readonly<Record<LanguageEnum, () => Promise<LanguageMap>>> = {
  ru: () => import('./ru').then((module) => module.ru),
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./pt').then((module) => module.pt),
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  uz: () => import('./uz').then((module) => module.uz),
  kk: () => import('./kk').then((module) => module.kk),
  pl: () => import('./pl').then((module) => module.pl),
  et: () => import('./et').then((module) => module.et),
  cs: () => import('./cs').then((module) => module.cs),
  ro: () => import('./ro').then((module) => module.ro),
  vi: () => import('./vi').then((module) => module.vi),
  lt: () => import('./lt').then((module) => module.lt),
};
