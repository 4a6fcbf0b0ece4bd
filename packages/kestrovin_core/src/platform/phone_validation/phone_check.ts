import { parsePhoneNumberWithError, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import metadata from '../../../assets/phone_metadata.json';

/**
 * Whether `fullNumber` is a valid number of `region`. The metadata knows the ranges of each
 * number type, not only the lengths, so a number that merely has the right number of digits is
 * not taken for a real one. Throws on text that is no phone number at all.
 */
export function isValidNumberOf(fullNumber: string, region: string): boolean {
  const country = region.toUpperCase() as CountryCode;
  const phone = parsePhoneNumberWithError(fullNumber, country, metadata as unknown as MetadataJson);
  // +7 is shared by Russia and Kazakhstan: the number has to belong to the region asked about.
  return phone.isValid() && phone.country === country;
}
