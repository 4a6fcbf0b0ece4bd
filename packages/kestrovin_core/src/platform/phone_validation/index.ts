import { getCountries, getCountryCallingCode, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import minimalMetadata from 'libphonenumber-js/min/metadata';
import type { DialingRegion, PhoneValidationPort } from './types';

let cachedRegions: readonly DialingRegion[] | undefined;

// The full ("max") metadata knows the number ranges of each region, not only their lengths, so a
// number that merely has the right number of digits is not taken for a real one. It is three
// times the size of the minimal metadata that the picker's dial codes need, and only a submitted
// form asks for it: it is loaded then. Pure JavaScript: the same file serves Android and the web.
export const phoneValidation = {
  async isValidNumber(fullNumber: string, region: string): Promise<boolean> {
    const { parsePhoneNumberWithError } = await import('libphonenumber-js/max');
    const phone = parsePhoneNumberWithError(fullNumber, region.toUpperCase() as CountryCode);
    // +7 is shared by Russia and Kazakhstan: the number has to belong to the region asked about.
    return phone.isValid() && phone.country === region.toUpperCase();
  },
  regions(): readonly DialingRegion[] {
    const metadata = minimalMetadata as unknown as MetadataJson;
    cachedRegions ??= getCountries(metadata).map((code) => ({
      code,
      dialCode: `+${getCountryCallingCode(code, metadata)}`,
    }));
    return cachedRegions;
  },
} satisfies PhoneValidationPort;
