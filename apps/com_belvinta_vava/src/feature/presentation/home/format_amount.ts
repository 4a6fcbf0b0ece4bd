import { _fmtAmount } from '../offers/fmt_amount';

/** 15000 reads "15 000 ₽": the offer cards' grouping of digits, then the rouble sign. */
export function formatAmount(value: number): string {
  return `${_fmtAmount(value)} ₽`;
}
