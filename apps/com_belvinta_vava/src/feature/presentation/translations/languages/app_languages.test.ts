import { languageOrder } from 'kestrovin_core';
import { dayCountKey } from '../../calculator/calculator_keys';
import { pluralCategory } from '../plural_category';
import { appLanguageLoaders, type AppLanguageMap } from '.';

const maps: Record<string, AppLanguageMap> = {};

beforeAll(async () => {
  for (const language of languageOrder) maps[language] = await appLanguageLoaders[language]();
});

const isDayCount = (key: string) => key.startsWith(dayCountKey(''));
const placeholders = (text: string) => (text.match(/@[a-z]+/g) ?? []).sort().join();
/** The categories a language's rule gives the counts a loan term can have, and a few more. */
const categoriesOf = (language: string) =>
  [...new Set(Array.from({ length: 400 }, (_, count) => pluralCategory(language, count)))].sort();

describe("the application's own translations", () => {
  const russian = () => maps.ru;
  const textKeys = () => Object.keys(russian()).filter((key) => !isDayCount(key));

  it.each(languageOrder)(
    '%s has every text key, with the Russian parameters, the rouble sign after each sum',
    (language) => {
      const map = maps[language];
      const faults = textKeys().flatMap((key) => {
        const value = map[key];
        if (value === undefined || value.trim() === '') return [`${key}: missing`];
        if (placeholders(value) !== placeholders(russian()[key])) return [`${key}: parameters ${value}`];
        if (value.includes('@amount') && !value.includes('@amount ₽')) return [`${key}: sign ${value}`];
        return [];
      });
      expect(faults).toEqual([]);
    },
  );

  it.each(languageOrder)('%s has the day word of each plural category its rule gives, and no others', (language) => {
    const map = maps[language];
    const dayKeys = Object.keys(map).filter(isDayCount).sort();
    expect(dayKeys).toEqual(categoriesOf(language).map(dayCountKey));
    dayKeys.forEach((key) => expect(map[key]).toMatch(/@count \S/));
    expect(Object.keys(map).filter((key) => !isDayCount(key))).toEqual(textKeys());
  });

  it.each(languageOrder.filter((language) => language !== 'ru'))(
    '%s is not Russian text left untranslated',
    (language) => {
      const same = textKeys().filter((key) => maps[language][key] === russian()[key]);
      expect(same).toEqual([]);
    },
  );
});

describe('day counts', () => {
  const say = (language: string, count: number) =>
    maps[language][dayCountKey(pluralCategory(language, count))].replace('@count', String(count));

  it.each([
    ['ru', [1, 2, 5, 11, 21, 22, 25, 111, 365], '1 день|2 дня|5 дней|11 дней|21 день|22 дня|25 дней|111 дней|365 дней'],
    ['en', [1, 2, 21], '1 day|2 days|21 days'],
    ['de', [1, 30], '1 Tag|30 Tage'],
    ['fr', [1, 2], '1 jour|2 jours'],
    ['pt', [1, 2], '1 dia|2 dias'],
    ['pl', [1, 2, 5, 12, 22, 25], '1 dzień|2 dni|5 dni|12 dni|22 dni|25 dni'],
    ['cs', [1, 3, 5], '1 den|3 dny|5 dní'],
    ['lt', [1, 2, 10, 11, 21, 22], '1 diena|2 dienos|10 dienų|11 dienų|21 diena|22 dienos'],
    ['ro', [1, 2, 19, 20, 101], '1 zi|2 zile|19 zile|20 de zile|101 zile'],
    ['vi', [1, 7], '1 ngày|7 ngày'],
  ] as const)('in %s reads %p as %p', (language, counts, expected) => {
    expect(counts.map((count) => say(language, count)).join('|')).toBe(expected);
  });
});
