import { Translator, answeringLanguage, type TranslationTable } from 'kestrovin_core';

const table: TranslationTable = { ru: {}, en: {}, en_EN: {}, pt_BR: {}, ro: {} };

describe('the language the translated texts are in', () => {
  it.each([
    ['a language with its own map', { languageCode: 'ru' }, 'ru'],
    ['a language whose maps all name a country', { languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    ['a deprecated code, as its current one', { languageCode: 'mo' }, 'ro'],
    ['a language without a map: the English fallback', { languageCode: 'ja' }, 'en'],
    ['an empty language code', { languageCode: '' }, 'en'],
    ['no locale at all', undefined, 'en'],
  ])('is %s', (_case, locale, expected) => {
    expect(answeringLanguage(table, locale)).toBe(expected);
  });

  it('follows the translator when the locale changes', () => {
    const translator = new Translator();
    translator.install(table);
    translator.setLocale({ languageCode: 'ru', countryCode: 'RU' });
    expect(translator.languageInUse).toBe('ru');
    translator.setLocale({ languageCode: 'ja' });
    expect(translator.languageInUse).toBe('en');
  });
});
