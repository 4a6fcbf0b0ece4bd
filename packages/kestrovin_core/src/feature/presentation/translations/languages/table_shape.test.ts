import { en } from './en';
import { ru } from './ru';
import { quizCourse, quizKeyPrefix, quizLabels } from '../../training/quiz_course';
import {
  translatedCopyrightKey,
  translatedInfoSections,
} from '../../../../models/info_data_copyright/info_data_translated_keys';

// The English map is the fallback for every other language, so a key it lacks would be
// shown to users as raw Russian text; these checks keep the maps and their sources in step.

const ruKeys = Object.keys(ru);
const enKeys = Object.keys(en);
const baseKeys = ruKeys.filter((key) => !key.startsWith(quizKeyPrefix));
const quizKeys = ruKeys.filter((key) => key.startsWith(quizKeyPrefix));
const infoKeys = [
  ...translatedInfoSections.flatMap((section) => [section.titleKey, ...section.textKeys]),
  translatedCopyrightKey,
];
const quizTexts = [
  ...Object.values(quizLabels),
  ...quizCourse.flatMap((q) => [q.question, ...q.options, ...q.explanations]),
];

const placeholders = (text: string): string[] => (text.match(/@(amount|days|percent|num|offer|inn)/g) ?? []).sort();

// Interface keys whose value is not the key itself.
const ownValues: ReadonlyArray<readonly [key: string, ruValue: string, enValue: string]> = [
  ['search_error_loading', 'Ошибка загрузки', 'Loading error'],
  ['error_loading_refresh_page', 'Ошибка загрузки, обновите страницу', 'Loading error, refresh the page'],
  ['Сумма займа: ₽', 'Сумма займа: @amount ₽', 'Loan amount: @amount'],
  ['Срок займа: дней', 'Срок займа: @days дней', 'Loan term: @days days'],
  ['Процентная ставка: %', 'Процентная ставка: @percent%', 'Interest rate: @percent%'],
  ['К возврату:₽', 'К возврату: @amount ₽', 'Amount to repay: @amount ₽'],
  ['Валюта ₽', '@amount ₽', '@amount $'],
  ['Оцен. тыс.', '@amount тыс. оценок', '@amountK reviews'],
  ['Реклама оффер инн', 'Реклама @offer @inn', 'Ad @offer @inn'],
  ['Итого к возврату: ₽', 'Итого к возврату: ₽@amount', 'Total to repay: $@amount'],
  ['Ежедневный платеж: ₽', 'Ежедневный платеж: ₽@amount', 'Daily payment: $@amount'],
  ['...и ещё дней по', '...и ещё @days дней по ₽@amount', '...and @days more days at $@amount'],
];

describe('language maps', () => {
  it('hold 170 Russian and 232 English keys, English in Russian order followed by the information keys', () => {
    expect(ruKeys).toHaveLength(170);
    expect(baseKeys).toHaveLength(60);
    expect(quizKeys).toHaveLength(110);
    expect(enKeys).toHaveLength(232);
    expect(enKeys).toEqual([...ruKeys, ...infoKeys]);
  });

  it('give every English value text and keep the Russian parameters', () => {
    const broken = ruKeys.filter(
      (key) => !en[key]?.trim() || placeholders(en[key]).join() !== placeholders(ru[key]).join(),
    );
    expect(broken).toEqual([]);
  });

  it('repeat the key as Russian value except for the parameterised and code-named keys', () => {
    const own = new Map(ownValues.map(([key, ruValue, enValue]) => [key, { ruValue, enValue }]));
    const wrong = baseKeys.filter((key) => ru[key] !== (own.get(key)?.ruValue ?? key));
    const wrongEnglish = ownValues.filter(([key, , enValue]) => en[key] !== enValue).map(([key]) => key);
    expect(wrong).toEqual([]);
    expect(wrongEnglish).toEqual([]);
  });
});

describe('quiz texts', () => {
  it('cover 13 questions of three options and three explanations, and 19 labels', () => {
    expect(quizCourse).toHaveLength(13);
    expect(Object.keys(quizLabels)).toHaveLength(19);
    expect(new Set(quizTexts).size).toBe(110);
  });

  it('appear in both maps under the prefixed key, in course order', () => {
    expect(quizKeys).toEqual(quizTexts.map((text) => quizKeyPrefix + text));
    const wrong = quizTexts.filter((text) => ru[quizKeyPrefix + text] !== text);
    const untranslated = quizTexts.filter((text) => !en[quizKeyPrefix + text]?.trim());
    expect(wrong).toEqual([]);
    expect(untranslated).toEqual([]);
  });

  it('confirm exactly the right option in its explanation, in Russian and English', () => {
    const mismatched = quizCourse.flatMap((q, n) =>
      q.explanations
        .map((text, i) => ({ text, i, right: i === q.rightIndex }))
        .filter(
          ({ text, right }) =>
            text.startsWith('Верно.') !== right || en[quizKeyPrefix + text].startsWith('Correct.') !== right,
        )
        .map(({ i }) => `question ${n + 1}, explanation ${i + 1}`),
    );
    expect(mismatched).toEqual([]);
  });
});

describe('information keys', () => {
  it('form 21 sections with their fixed numbers of texts', () => {
    expect(translatedInfoSections.map((section) => section.textKeys.length)).toEqual([
      6, 4, 8, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 5, 1, 1, 1, 1, 1, 1,
    ]);
  });

  it('are 62 distinct prefixed keys, translated in English and absent from Russian', () => {
    expect(new Set(infoKeys).size).toBe(62);
    expect(infoKeys.filter((key) => !key.startsWith('info_data.'))).toEqual([]);
    expect(infoKeys.filter((key) => !en[key]?.trim())).toEqual([]);
    expect(infoKeys.filter((key) => key in ru)).toEqual([]);
    expect(en['info_data.Требования к заёмщику']).toBe('Borrower Requirements');
  });
});
