/** The supported languages, in the order of the supported-locale list and of the device match. */
export enum LanguageEnum {
  ru = 'ru',
  en = 'en',
  es = 'es',
  it = 'it',
  pt = 'pt',
  fr = 'fr',
  de = 'de',
  uz = 'uz',
  kk = 'kk',
  pl = 'pl',
  et = 'et',
  cs = 'cs',
  ro = 'ro',
  vi = 'vi',
  lt = 'lt',
}

export const languageOrder: readonly LanguageEnum[] = Object.values(LanguageEnum);
