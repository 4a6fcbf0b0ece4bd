import { Translator, trParams } from 'kestrovin_core';
import { _fmtAmount } from '../offers/fmt_amount';
import { pluralCategory } from '../translations/plural_category';
import { dayCountKey } from './calculator_keys';

/** The interface language, for number and date conventions; read inside an observer, it redraws on change. */
function language(): string {
  return Translator.maybe?.locale?.languageCode ?? 'ru';
}

function decimalSeparator(lang: string): string {
  try {
    return new Intl.NumberFormat(lang).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? ',';
  } catch {
    return ',';
  }
}

/** 1240000 kopecks read "12 400"; 41333 read "413,33" (or "413.33" where the language writes a point). */
export function moneyFigure(kopecks: number): string {
  const roubles = Math.floor(kopecks / 100);
  const rest = kopecks % 100;
  if (rest === 0) return _fmtAmount(roubles);
  return `${_fmtAmount(roubles)}${decimalSeparator(language())}${String(rest).padStart(2, '0')}`;
}

/** A sum in roubles, the sign after the figure as the form writes it, in every language: the loan is in roubles. */
export function moneyText(kopecks: number): string {
  return `${moneyFigure(kopecks)} ₽`;
}

/** "1 день", "2 дня", "5 дней", "1 day": the count with the word its language's plural rule asks for. */
export function daysText(count: number): string {
  const answering = Translator.maybe?.languageInUse ?? 'ru';
  return trParams(dayCountKey(pluralCategory(answering, count)), { count: String(count) });
}

/** 80 hundredths of a percent read "0,8". */
export function percentFigure(basisPoints: number): string {
  const whole = Math.floor(basisPoints / 100);
  const fraction = String(basisPoints % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return fraction === '' ? String(whole) : `${whole}${decimalSeparator(language())}${fraction}`;
}

/** The language's short date form (21.12.2026 in Russian). */
export function shortDate(date: Date): string {
  try {
    return new Intl.DateTimeFormat(language(), { dateStyle: 'short' }).format(date);
  } catch {
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
  }
}
