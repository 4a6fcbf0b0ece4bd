import { lookup, substitute, type TranslationTable } from 'kestrovin_core';

const table: TranslationTable = {
  ru: { Привет: 'Привет', 'Вопрос @num': 'Вопрос @num' },
  en: { Привет: 'Hello', Пока: 'Bye', 'Вопрос @num': 'Question @num' },
  en_EN: { Пока: 'Bye (EN)' },
  pt_BR: { Привет: 'Olá (BR)' },
  pt_PT: { Привет: 'Olá (PT)' },
  ro: { Привет: 'Salut' },
};

describe('lookup', () => {
  it.each([
    ['the language map', { languageCode: 'ru' }, 'Привет', 'Привет'],
    ['the English map when the language lacks the key', { languageCode: 'ro' }, 'Пока', 'Bye (EN)'],
    ['"en_EN" before "en"', { languageCode: 'tr' }, 'Пока', 'Bye (EN)'],
    ['"en" when "en_EN" lacks the key', { languageCode: 'tr' }, 'Привет', 'Hello'],
    ['the key itself when no map has it', { languageCode: 'ru' }, 'Нигде нет', 'Нигде нет'],
    ['the map of language and country first', { languageCode: 'pt', countryCode: 'BR' }, 'Привет', 'Olá (BR)'],
    [
      'the last map of the language when the country has none',
      { languageCode: 'pt', countryCode: 'AO' },
      'Привет',
      'Olá (PT)',
    ],
    ['a deprecated code as its current one', { languageCode: 'mo' }, 'Привет', 'Salut'],
    ['English without any locale', undefined, 'Привет', 'Hello'],
  ])('finds %s', (_case, locale, key, expected) => {
    expect(lookup(table, locale, key)).toBe(expected);
  });

  // Keys come from screens and pushed content; names that plain objects inherit must not leak through.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'answers the key itself for the inherited name "%s"',
    (key) => {
      expect(lookup(table, { languageCode: 'ru' }, key)).toBe(key);
      expect(lookup(table, { languageCode: 'pt', countryCode: 'BR' }, key)).toBe(key);
      expect(lookup(table, undefined, key)).toBe(key);
    },
  );
});

describe('substitute', () => {
  it('replaces every occurrence of each parameter, in the order of the map', () => {
    expect(substitute('@num из @num', { num: '3' })).toBe('3 из 3');
    // "@amount" is replaced before "@amountK" could be seen as a parameter of its own.
    expect(substitute('@amountK reviews', { amount: '12' })).toBe('12K reviews');
    expect(substitute('@a@ab', { ab: 'X', a: 'Y' })).toBe('YX');
    expect(substitute('@a@ab', { a: 'Y', ab: 'X' })).toBe('YYb');
  });
});
