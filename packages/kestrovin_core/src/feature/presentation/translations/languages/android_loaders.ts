import { LanguageEnum } from '../../../../enums/language_enum';
import { appFiles } from '../../../../platform/app_files';
import type { AppFilesPort } from '../../../../platform/app_files/types';
import type { LanguageMap } from '.';

/** Where an Android build carries the maps it does not compile in (written at prebuild from the language files). */
export const languageFilePath = (code: LanguageEnum): string => `kestrovin_languages/${code}.json`;

function parseMap(code: LanguageEnum, text: string): LanguageMap {
  const map: unknown = JSON.parse(text);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new Error(`${code} map is not an object`);
  return map as LanguageMap;
}

/**
 * The language maps as an Android build loads them. Russian, the app's own language, and English,
 * the fallback of every lookup, are compiled into the bundle. The other thirteen are read from the
 * package's files when a device first needs one, so every install does not load and map them at
 * each start. Metro puts this table in place of `./index` when it bundles for Android.
 */
export function androidLanguageLoaders(
  files: AppFilesPort = appFiles,
): Readonly<Record<LanguageEnum, () => Promise<LanguageMap>>> {
  const fromFile = (code: LanguageEnum) => () =>
    files.readText(languageFilePath(code)).then((text) => parseMap(code, text));
  return {
    ru: () => import('./ru').then((module) => module.ru),
    en: () => import('./en').then((module) => module.en),
    es: fromFile(LanguageEnum.es),
    it: fromFile(LanguageEnum.it),
    pt: fromFile(LanguageEnum.pt),
    fr: fromFile(LanguageEnum.fr),
    de: fromFile(LanguageEnum.de),
    uz: fromFile(LanguageEnum.uz),
    kk: fromFile(LanguageEnum.kk),
    pl: fromFile(LanguageEnum.pl),
    et: fromFile(LanguageEnum.et),
    cs: fromFile(LanguageEnum.cs),
    ro: fromFile(LanguageEnum.ro),
    vi: fromFile(LanguageEnum.vi),
    lt: fromFile(LanguageEnum.lt),
  };
}

export const languageLoaders = androidLanguageLoaders();
