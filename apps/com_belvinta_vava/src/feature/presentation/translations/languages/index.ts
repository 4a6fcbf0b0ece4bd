import type { LanguageEnum } from 'kestrovin_core';

export type AppLanguageMap = Readonly<Record<string, string>>;

// The application's own texts, one map per language, each loaded on demand as the core's are.
export const appLanguageLoaders: Readonly<Record<LanguageEnum, () => Promise<AppLanguageMap>>> = {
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
