import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import { dialingRegions } from './dialing_regions';

describe('the dialing regions of the picker', () => {
  it('are the regions and calling codes of the phone metadata, in its order', () => {
    const expected = getCountries().map((code) => ({ code, dialCode: `+${getCountryCallingCode(code)}` }));
    expect(dialingRegions()).toEqual(expected);
  });
});
