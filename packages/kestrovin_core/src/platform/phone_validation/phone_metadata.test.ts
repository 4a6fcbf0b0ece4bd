import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/examples.mobile.json';
import shipped from '../../../assets/phone_metadata.json';
import { isValidNumberOf } from './phone_check';

const tools = require('../../../tools/phone_metadata') as { validationMetadata(): unknown };

const withFullSet = (fullNumber: string, region: CountryCode): boolean | 'throws' => {
  try {
    const phone = parsePhoneNumberWithError(fullNumber, region);
    return phone.isValid() && phone.country === region;
  } catch {
    return 'throws';
  }
};
const withShipped = (fullNumber: string, region: CountryCode): boolean | 'throws' => {
  try {
    return isValidNumberOf(fullNumber, region);
  } catch {
    return 'throws';
  }
};

/** Numbers of every region: its example, the example with its tail rewritten, and digits at random. */
function sampleNumbers(): [string, CountryCode][] {
  let seed = 26;
  const random = (below: number) => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed % below;
  };
  const digits = (count: number) => Array.from({ length: count }, () => random(10)).join('');
  return getCountries().flatMap((region) => {
    const prefix = `+${getCountryCallingCode(region)}`;
    const example = (examples as Record<string, string>)[region] ?? '';
    const numbers = [`${prefix}${example}`];
    for (let i = 0; i < 60; i += 1) {
      const keep = random(example.length + 1);
      numbers.push(`${prefix}${example.slice(0, keep)}${digits(example.length - keep)}`);
      numbers.push(`${prefix}${digits(5 + random(9))}`);
    }
    return numbers.map((fullNumber): [string, CountryCode] => [fullNumber, region]);
  });
}

describe('the phone metadata the app ships', () => {
  it("is the installed library's full set without its formatting rules (rerun tools/phone_metadata.js when it moves on)", () => {
    expect(shipped).toEqual(tools.validationMetadata());
  });

  it('answers every number of every region as the full set does, unassigned ranges refused', () => {
    const samples = sampleNumbers();
    const disagreements = samples.filter(
      ([fullNumber, region]) => withShipped(fullNumber, region) !== withFullSet(fullNumber, region),
    );
    expect(disagreements).toEqual([]);
    // The sample holds both answers in number, or agreeing would prove little.
    const valid = samples.filter(([fullNumber, region]) => withFullSet(fullNumber, region) === true).length;
    expect(valid).toBeGreaterThan(samples.length / 10);
    expect(valid).toBeLessThan(samples.length / 2);
  });
});
