/** The country button's name holds what it shows (the dial code), so that voice control finds it by it. */
export function countryButtonLabel(countryName: string | undefined, dialCode: string): string {
  return countryName ? `${countryName} ${dialCode}` : dialCode;
}
