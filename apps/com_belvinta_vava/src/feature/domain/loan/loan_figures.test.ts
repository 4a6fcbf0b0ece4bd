import fc from 'fast-check';
import { loanFigures } from './loan_figures';
import { LoanLimits, snapInto } from './loan_terms';
import { allPayments, scheduleView } from './payment_schedule';

const rub = (roubles: number) => Math.round(roubles * 100);

describe('the figures of a loan', () => {
  // amount ₽, daily rate (hundredths of a percent), days → overpayment, total, daily payment, last day, capped
  it.each([
    ['the everyday case', 10_000, 80, 30, 2_400, 12_400, 413.33, 413.43, false],
    ['the 130 % cap reached', 10_000, 80, 200, 13_000, 23_000, 115, 115, true],
    ['exactly 130 %, which the cap allows', 10_000, 50, 260, 13_000, 23_000, 88.46, 88.86, false],
    ['no interest', 15_000, 0, 30, 0, 15_000, 500, 500, false],
    ['a single day', 10_000, 80, 1, 80, 10_080, 10_080, 10_080, false],
    ['a year at the ceiling rate', 100_000, 80, 365, 130_000, 230_000, 630.13, 632.68, true],
    ['a year at the lowest rate', 5_000, 10, 365, 1_825, 6_825, 18.69, 21.84, false],
    ['an amount with kopecks', 12_345.67, 70, 45, 3_888.9, 16_234.57, 360.76, 361.13, false],
  ])('%s: %p ₽ at %p bp for %p days', (_case, amount, rate, days, over, total, daily, last, capped) => {
    const figures = loanFigures({ amountKopecks: rub(amount), days, rateBasisPoints: rate });
    expect([
      figures.overpaymentKopecks,
      figures.totalKopecks,
      figures.dailyPaymentKopecks,
      figures.lastPaymentKopecks,
      figures.capped,
    ]).toEqual([rub(over), rub(total), rub(daily), rub(last), capped]);
  });

  it('keeps what the interest would have been without the cap, to say so on screen', () => {
    const figures = loanFigures({ amountKopecks: rub(10_000), days: 200, rateBasisPoints: 80 });
    expect(figures.uncappedOverpaymentKopecks).toBe(rub(16_000));
    expect(figures.overpaymentCapKopecks).toBe(rub(13_000));
  });

  it.each([
    ['a rate above 0.8 % a day', { amountKopecks: rub(10_000), days: 30, rateBasisPoints: 81 }],
    ['a negative rate', { amountKopecks: rub(10_000), days: 30, rateBasisPoints: -10 }],
    ['no days', { amountKopecks: rub(10_000), days: 0, rateBasisPoints: 80 }],
    ['half a day', { amountKopecks: rub(10_000), days: 1.5, rateBasisPoints: 80 }],
    ['an empty loan', { amountKopecks: 0, days: 30, rateBasisPoints: 80 }],
    ['a fraction of a kopeck', { amountKopecks: 100.5, days: 30, rateBasisPoints: 80 }],
  ])('refuses %s', (_case, terms) => {
    expect(() => loanFigures(terms)).toThrow(RangeError);
  });
});

describe('the payment schedule', () => {
  const terms = fc.record({
    amountKopecks: fc.integer({ min: 1, max: rub(LoanLimits.maxAmountRoubles) * 10 }),
    days: fc.integer({ min: 1, max: LoanLimits.maxDays }),
    rateBasisPoints: fc.integer({ min: 0, max: LoanLimits.maxRateBasisPoints }),
  });

  it('always adds up to the total, never asks for a negative payment and never passes the cap', () => {
    fc.assert(
      fc.property(terms, (input) => {
        const figures = loanFigures(input);
        const payments = allPayments(figures);
        expect(payments).toHaveLength(input.days);
        expect(payments.reduce((sum, payment) => sum + payment, 0)).toBe(figures.totalKopecks);
        expect(payments.every((payment) => Number.isSafeInteger(payment) && payment >= 0)).toBe(true);
        expect(figures.overpaymentKopecks).toBeLessThanOrEqual(figures.overpaymentCapKopecks);
        expect(figures.totalKopecks).toBe(input.amountKopecks + figures.overpaymentKopecks);
      }),
      { numRuns: 500 },
    );
  });

  it('as shown, folds the days but still accounts for every kopeck and every day', () => {
    fc.assert(
      fc.property(terms, (input) => {
        const figures = loanFigures(input);
        const view = scheduleView(figures);
        const lines = [...view.rows, ...(view.lastRow ? [view.lastRow] : [])];
        const restDays = view.rest?.days ?? 0;
        expect(view.rows.length).toBeLessThanOrEqual(7);
        expect(lines.length + restDays).toBe(input.days);
        const shownSum = lines.reduce((sum, row) => sum + row.paymentKopecks, 0);
        expect(shownSum + restDays * (view.rest?.paymentKopecks ?? 0)).toBe(figures.totalKopecks);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['a week: every day a row', 7, 10_000, undefined, undefined],
    [
      '30 days with a larger last payment',
      30,
      10_000,
      { days: 22, paymentKopecks: 41_333 },
      { day: 30, paymentKopecks: 41_343 },
    ],
    ['200 equal days: one line for the rest', 200, 10_000, { days: 193, paymentKopecks: 11_500 }, undefined],
    ['8 days with a larger last payment: no line between', 8, 10_001, undefined, { day: 8, paymentKopecks: 133_017 }],
  ])('%s', (_case, days, amount, rest, lastRow) => {
    const view = scheduleView(loanFigures({ amountKopecks: rub(amount), days, rateBasisPoints: 80 }));
    expect(view.rows.map((row) => row.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(view.rest).toEqual(rest);
    expect(view.lastRow).toEqual(lastRow);
  });
});

describe('snapping a chosen value into its range', () => {
  it.each([
    [15_400, 15_000],
    [15_500, 16_000],
    [4_000, 5_000],
    [250_000, 100_000],
    [Number.NaN, 5_000],
  ])('%p becomes %p', (value, snapped) => {
    expect(snapInto(value, 5_000, 100_000, 1_000)).toBe(snapped);
  });
});
