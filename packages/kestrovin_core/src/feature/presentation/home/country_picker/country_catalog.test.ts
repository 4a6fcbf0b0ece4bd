import {
  countryCatalog,
  countryOfLanguage,
  flagEmoji,
  initialCountry,
  loadCountryNames,
  searchCountries,
} from 'kestrovin_core';
import { phoneValidation } from '../../../../platform/phone_validation';

const regions = phoneValidation.regions();

describe('the country catalog', () => {
  // The names of each language load on demand.
  beforeAll(() => Promise.all(['ru', 'de', 'kk'].map(loadCountryNames)));

  it('covers the numbering plan with flags and names in the interface language', () => {
    const russian = countryCatalog(regions, 'ru');
    expect(russian.length).toBeGreaterThan(200);
    expect(russian.find((country) => country.code === 'RU')).toEqual({
      code: 'RU',
      dialCode: '+7',
      flag: '🇷🇺',
      name: 'Россия',
    });
    expect(countryCatalog(regions, 'de').find((country) => country.code === 'DE')?.name).toBe('Deutschland');
    expect(countryCatalog(regions, 'kk').find((country) => country.code === 'KZ')?.name).toBe('Қазақстан');
  });

  it.each([
    ['росс', ['RU']],
    ['+7', ['KZ', 'RU']],
    ['998', ['UZ']],
    ['ru', ['RU']],
    ['   ', undefined],
  ])('finds %p', (query, codes) => {
    const catalog = countryCatalog(regions, 'ru');
    const found = searchCountries(catalog, query).map((country) => country.code);
    if (codes === undefined) expect(found).toHaveLength(catalog.length);
    else expect(found.sort()).toEqual(codes);
  });

  it.each([
    ['ru', 'RU'],
    ['en', 'US'],
    ['et', 'EE'],
    ['vi', 'VN'],
    ['kk', 'KZ'],
    [undefined, 'RU'],
  ])('starts a %p speaker on %p', (language, code) => {
    const catalog = countryCatalog(regions, 'en');
    expect(initialCountry(catalog, countryOfLanguage(language))?.code).toBe(code);
  });

  it('draws flags from the two letters and nothing for anything else', () => {
    expect(flagEmoji('mx')).toBe('🇲🇽');
    expect(flagEmoji('001')).toBe('');
  });
});
