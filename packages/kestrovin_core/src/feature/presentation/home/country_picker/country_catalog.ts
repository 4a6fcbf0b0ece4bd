import type { DialingRegion } from '../../../../platform/phone_validation/types';
import type { Country } from './country';
import { countryName } from './country_names';
import { flagEmoji } from './flag_emoji';

/** Every region of the numbering plan with its flag and its name in `language`, sorted by name. */
export function countryCatalog(regions: readonly DialingRegion[], language: string): Country[] {
  const collator = new Intl.Collator(language);
  return regions
    .map((region) => ({
      code: region.code,
      dialCode: region.dialCode,
      flag: flagEmoji(region.code),
      name: countryName(region.code, language),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** Countries whose name contains the query, or whose code or dial code it matches. */
export function searchCountries(countries: readonly Country[], query: string): Country[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle.length === 0) return [...countries];
  const digits = needle.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      country.name.toLocaleLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      (/^\d+$/.test(digits) && country.dialCode.slice(1).startsWith(digits)),
  );
}
