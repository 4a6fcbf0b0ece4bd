import type { LoanFigures } from './loan_figures';

export interface ScheduleRow {
  /** Counted from 1; day n falls n days after the loan is taken. */
  readonly day: number;
  readonly paymentKopecks: number;
}

/** The schedule as the screen shows it: a few first days, the run of equal days after them, the last day. */
export interface ScheduleView {
  readonly rows: readonly ScheduleRow[];
  /** The days after `rows` that all pay the daily payment; absent when there are none. */
  readonly rest?: { readonly days: number; readonly paymentKopecks: number };
  /** The last day, shown apart when its payment differs from the daily one. */
  readonly lastRow?: ScheduleRow;
}

/** The payment due on `day` (1-based) of the term. */
export function paymentOn(figures: LoanFigures, day: number): number {
  return day === figures.terms.days ? figures.lastPaymentKopecks : figures.dailyPaymentKopecks;
}

/** Every day's payment, in order; they add up to the total. */
export function allPayments(figures: LoanFigures): number[] {
  return Array.from({ length: figures.terms.days }, (_, index) => paymentOn(figures, index + 1));
}

/**
 * The first `shown` days as rows and the rest folded into one line, so a year-long term still
 * draws a handful of rows. A last payment that differs is never hidden inside "the rest".
 */
export function scheduleView(figures: LoanFigures, shown = 7): ScheduleView {
  const { days } = figures.terms;
  const rowDays = Math.min(days, shown);
  const rows = Array.from({ length: rowDays }, (_, index) => ({
    day: index + 1,
    paymentKopecks: paymentOn(figures, index + 1),
  }));
  if (days <= shown) return { rows };
  const lastDiffers = figures.lastPaymentKopecks !== figures.dailyPaymentKopecks;
  const restDays = days - shown - (lastDiffers ? 1 : 0);
  return {
    rows,
    ...(restDays > 0 ? { rest: { days: restDays, paymentKopecks: figures.dailyPaymentKopecks } } : {}),
    ...(lastDiffers ? { lastRow: { day: days, paymentKopecks: figures.lastPaymentKopecks } } : {}),
  };
}
