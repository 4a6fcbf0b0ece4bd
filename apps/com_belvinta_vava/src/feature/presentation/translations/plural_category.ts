export type PluralCategory = 'one' | 'few' | 'many' | 'other';

type Rule = (n: number) => PluralCategory;

const oneOrOther: Rule = (n) => (n === 1 ? 'one' : 'other');
// Zero counts as one where the language says "0 jour" like "1 jour".
const zeroOrOneOrOther: Rule = (n) => (n === 0 || n === 1 ? 'one' : 'other');

const slavicEast: Rule = (n) => {
  const [ten, hundred] = [n % 10, n % 100];
  if (ten === 1 && hundred !== 11) return 'one';
  if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return 'few';
  return 'many';
};

const polish: Rule = (n) => {
  if (n === 1) return 'one';
  const [ten, hundred] = [n % 10, n % 100];
  return ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14) ? 'few' : 'many';
};

const czech: Rule = (n) => (n === 1 ? 'one' : n >= 2 && n <= 4 ? 'few' : 'other');

const romanian: Rule = (n) => {
  if (n === 1) return 'one';
  const hundred = n % 100;
  return n === 0 || (hundred >= 1 && hundred <= 19) ? 'few' : 'other';
};

const lithuanian: Rule = (n) => {
  const [ten, hundred] = [n % 10, n % 100];
  if (hundred >= 11 && hundred <= 19) return 'other';
  if (ten === 1) return 'one';
  return ten >= 2 ? 'few' : 'other';
};

// The plural rules of whole numbers in each interface language. Hermes has no Intl.PluralRules,
// so they are written out here.
const rules: Readonly<Record<string, Rule>> = {
  ru: slavicEast,
  en: oneOrOther,
  es: oneOrOther,
  it: oneOrOther,
  pt: zeroOrOneOrOther,
  fr: zeroOrOneOrOther,
  de: oneOrOther,
  uz: oneOrOther,
  kk: oneOrOther,
  pl: polish,
  et: oneOrOther,
  cs: czech,
  ro: romanian,
  vi: () => 'other',
  lt: lithuanian,
};

/** The plural category of the whole number `count` in `language`; English rules for others. */
export function pluralCategory(language: string, count: number): PluralCategory {
  const rule = Object.prototype.hasOwnProperty.call(rules, language) ? rules[language] : oneOrOther;
  return rule(Math.abs(Math.trunc(count)));
}
