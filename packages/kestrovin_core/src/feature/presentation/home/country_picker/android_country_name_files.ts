import { LanguageEnum } from '../../../../enums/language_enum';
import { appFiles } from '../../../../platform/app_files';
import type { AppFilesPort } from '../../../../platform/app_files/types';
import type { NamesModule } from './country_name_files';

/** Where an Android build carries the country names it does not compile in (written at prebuild). */
export const countryNamesFilePath = (code: LanguageEnum): string => `kestrovin_country_names/${code}.json`;

/**
 * The country names as an Android build loads them: Russian and English compiled into the bundle,
 * the other thirteen languages read from the package's files when first needed, as the language
 * maps are. Metro puts this table in place of `./country_name_files` when it bundles for Android.
 */
export function androidNameLoaders(
  files: AppFilesPort = appFiles,
): Readonly<Record<LanguageEnum, () => Promise<NamesModule>>> {
  const fromFile = (code: LanguageEnum) => async (): Promise<NamesModule> => {
    const names: unknown = JSON.parse(await files.readText(countryNamesFilePath(code)));
    if (typeof names !== 'object' || names === null || (names as { locale?: unknown }).locale !== code) {
      throw new Error(`the ${code} country names file is not the names of ${code}`);
    }
    return { default: names as NamesModule['default'] };
  };
  return {
    ru: () => import('i18n-iso-countries/langs/ru.json'),
    en: () => import('i18n-iso-countries/langs/en.json'),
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

export const nameLoaders = androidNameLoaders();
