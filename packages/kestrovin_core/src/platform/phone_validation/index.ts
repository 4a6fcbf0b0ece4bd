import { getCountries, getCountryCallingCode, parsePhoneNumberWithError } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';
import type { DialingRegion, PhoneValidationPort } from './types';

let cachedRegions: readonly DialingRegion[] | undefined;

// The full ("max") metadata knows the number ranges of each region, not only their lengths, so a
// number that merely has the right number of digits is not taken for a real one. Pure JavaScript:
// the same file serves Android and the web.
export const phoneValidation = {
  async isValidNumber(fullNumber: string, region: string): Promise<boolean> {
    const phone = parsePhoneNumberWithError(fullNumber, region.toUpperCase() as CountryCode);
    // +7 is shared by Russia and Kazakhstan: the number has to belong to the region asked about.
    return phone.isValid() && phone.country === region.toUpperCase();
  },
  regions(): readonly DialingRegion[] {
    cachedRegions ??= getCountries().map((code) => ({ code, dialCode: `+${getCountryCallingCode(code)}` }));
    return cachedRegions;
  },
} satisfies PhoneValidationPort;
