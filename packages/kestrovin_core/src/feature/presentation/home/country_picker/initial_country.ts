import type { Country } from './country';

// The country a speaker of each of the app's languages most likely dials from. A language code
// is not a country code: "et" would be Ethiopia and "vi" the Virgin Islands.
const COUNTRY_OF_LANGUAGE: Readonly<Record<string, string>> = {
  ru: 'RU',
  en: 'US',
  es: 'ES',
  it: 'IT',
  pt: 'PT',
  fr: 'FR',
  de: 'DE',
  uz: 'UZ',
  kk: 'KZ',
  pl: 'PL',
  et: 'EE',
  cs: 'CZ',
  ro: 'RO',
  vi: 'VN',
  lt: 'LT',
};

/** The country of a language of the app ("ru" gives RU, "en" gives US). */
export function countryOfLanguage(languageCode: string | undefined): string {
  return COUNTRY_OF_LANGUAGE[(languageCode ?? '').toLowerCase()] ?? 'RU';
}

/** The entry for a two-letter country code; the first entry when the code names no country here. */
export function initialCountry(countries: readonly Country[], code: string): Country | undefined {
  const wanted = code.toUpperCase();
  return countries.find((country) => country.code === wanted) ?? countries[0];
}
