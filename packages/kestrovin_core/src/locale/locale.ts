/** A language with an optional country, as the translation lookup uses it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "ru", or "en_EN" when a country is set. */
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export const fallbackLocale: AppLocale = { languageCode: 'en', countryCode: 'EN' };

/** The maps a lookup in `locale` can reach: its own language's and the English fallback's. */
export function languagesFor(locale: AppLocale): string[] {
  return [...new Set([locale.languageCode, fallbackLocale.languageCode])];
}
