import type { CountryCode } from 'libphonenumber-js/max';
import { PhoneCheckUnavailable } from './check_unavailable';
import { dialingRegions } from './dialing_regions';
import type { DialingRegion, PhoneValidationPort } from './types';

// The full ("max") metadata knows the number ranges of each region, not only their lengths, so a
// number that merely has the right number of digits is not taken for a real one. With the
// library's code it is a quarter of the app's start-up script and only a checked number needs
// it: it is loaded then. Pure JavaScript: the same file serves Android and the web.
export const phoneValidation = {
  async isValidNumber(fullNumber: string, region: string): Promise<boolean> {
    const { parsePhoneNumberWithError } = await import('libphonenumber-js/max').catch((error: unknown) => {
      throw new PhoneCheckUnavailable(error);
    });
    const phone = parsePhoneNumberWithError(fullNumber, region.toUpperCase() as CountryCode);
    // +7 is shared by Russia and Kazakhstan: the number has to belong to the region asked about.
    return phone.isValid() && phone.country === region.toUpperCase();
  },
  regions(): readonly DialingRegion[] {
    return dialingRegions();
  },
} satisfies PhoneValidationPort;
