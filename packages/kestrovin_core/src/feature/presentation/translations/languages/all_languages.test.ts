import { LanguageEnum, Message, languageOrder, lookup, type TranslationTable } from 'kestrovin_core';
import { OFFLINE_TEXT, RELOADS_BY_ITSELF_TEXT } from '../../shared/load_error_view';
import { REFRESH_LABEL } from '../../shared/refresh_wrapper.web';
import { WAITS_FOR_CONNECTION_TEXT } from '../../home/lead_delivery';
import { quizCourse, quizKeyPrefix } from '../../training/quiz_course';

// The maps load on demand; these checks read all of them.
let table: TranslationTable;
let english: TranslationTable[string];
beforeAll(async () => {
  table = await Message.loadCore();
  english = table.en;
});

type Slot = ['option' | 'explanation', number, number];
const quizKey = ([kind, question, position]: Slot): string => {
  const record = quizCourse[question - 1];
  return quizKeyPrefix + (kind === 'option' ? record.options : record.explanations)[position - 1];
};

// The quiz keys each language leaves to the English fallback.
const gaps: Partial<Record<LanguageEnum, Slot[]>> = {
  es: [['explanation', 1, 2]],
  pl: [
    ['explanation', 1, 1],
    ['option', 7, 2],
    ['explanation', 11, 3],
    ['option', 13, 2],
  ],
  et: [['option', 3, 2]],
  cs: [
    ['option', 1, 2],
    ['explanation', 1, 2],
    ['option', 3, 2],
    ['explanation', 3, 1],
    ['explanation', 3, 2],
    ['explanation', 5, 1],
    ['explanation', 6, 2],
    ['option', 7, 2],
    ['option', 9, 3],
    ['option', 11, 2],
  ],
  ro: [
    ['option', 2, 2],
    ['option', 3, 2],
    ['explanation', 3, 2],
    ['option', 9, 3],
    ['option', 11, 2],
  ],
};

const currency: Record<string, string> = {
  ru: '@amount ₽',
  en: '@amount $',
  es: '@amount $',
  it: '@amount €',
  pt: '@amount R$',
  fr: '@amount €',
  de: '@amount €',
  uz: "@amount so'm",
  kk: '@amount теңге',
  pl: '@amount zł',
  et: '@amount €',
  cs: '@amount Kč',
  ro: '@amount lei',
  vi: '@amount ₫',
  lt: '@amount €',
};

const counts: Record<string, number> = {
  ru: 170,
  en: 232,
  es: 231,
  it: 232,
  pt: 232,
  fr: 232,
  de: 232,
  uz: 232,
  kk: 232,
  pl: 228,
  et: 231,
  cs: 222,
  ro: 227,
  vi: 232,
  lt: 232,
};

const sameAsEnglish: Partial<Record<string, string[]>> = { fr: ['Квиз.Вопрос @num'] };

const placeholders = (text: string) => (text.match(/@(amount|days|percent|num|offer|inn)/g) ?? []).sort().join();

describe('the translation table', () => {
  it('holds the fifteen languages under their codes, in the supported order', () => {
    expect(Object.keys(table)).toEqual([...languageOrder]);
  });

  const translated = languageOrder.filter((code) => code !== LanguageEnum.ru && code !== LanguageEnum.en);

  it.each(languageOrder.map((code) => [code]))('%s has its key count and currency', (code) => {
    expect(Object.keys(table[code])).toHaveLength(counts[code]);
    expect(table[code]['Валюта ₽']).toBe(currency[code]);
  });

  it.each(languageOrder.map((code) => [code]))(
    '%s says in its own words that the connection is missing, and names the refresh',
    (code) => {
      for (const key of [OFFLINE_TEXT, RELOADS_BY_ITSELF_TEXT, WAITS_FOR_CONNECTION_TEXT, REFRESH_LABEL]) {
        expect(table[code][key]?.trim()).toBeTruthy();
        if (code !== LanguageEnum.ru) expect(table[code][key]).not.toBe(key);
      }
    },
  );

  it.each(translated.map((code) => [code]))('%s writes every amount in its own currency', (code) => {
    const sign = currency[code].replace('@amount ', '');
    for (const key of ['К возврату:₽', 'Итого к возврату: ₽', 'Ежедневный платеж: ₽', '...и ещё дней по']) {
      expect(table[code][key]).toContain(sign);
      expect(table[code][key]).not.toContain('₽');
    }
  });

  it.each(translated.map((code) => [code]))('%s lacks exactly its listed gaps and no other English key', (code) => {
    const expectedGaps = (gaps[code] ?? []).map(quizKey).sort();
    const missing = Object.keys(english)
      .filter((key) => !(key in table[code]))
      .sort();
    expect(missing).toEqual(expectedGaps);
    expect(Object.keys(table[code]).filter((key) => !(key in english))).toEqual([]);
  });

  it.each(translated.map((code) => [code]))('%s keeps every parameter and translates the texts', (code) => {
    const map = table[code];
    const broken = Object.keys(map).filter(
      (key) => !map[key].trim() || placeholders(map[key]) !== placeholders(english[key]),
    );
    expect(broken).toEqual([]);
    // Copies of English are allowed only for texts that read the same (a phone mask, "Question @num" in French).
    const copied = Object.keys(map).filter((key) => map[key] === english[key] && map[key].length > 12);
    expect(copied).toEqual(['7 (900) 000 00-00', ...(sameAsEnglish[code] ?? [])]);
  });
});

describe('the table behind the lookup', () => {
  it.each([
    ['ru', 'info_data.Требования к заёмщику', 'Borrower Requirements'],
    ['ru', 'Квиз.Вопрос @num', 'Вопрос @num'],
    ['tr', 'Валюта ₽', '@amount $'],
    ['de', 'Текст, которого нет в таблице', 'Текст, которого нет в таблице'],
  ])('in %s gives %s as %s', (languageCode, key, expected) => {
    expect(lookup(table, { languageCode }, key)).toBe(expected);
  });
});
