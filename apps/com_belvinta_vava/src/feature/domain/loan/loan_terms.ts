/** What the calculator lets a user choose, and the legal ceilings its figures must respect. */
export const LoanLimits = {
  minAmountRoubles: 5_000,
  maxAmountRoubles: 100_000,
  amountStepRoubles: 1_000,
  minDays: 1,
  maxDays: 365,
  /** 0.8 % a day: the law's ceiling on the daily rate of a consumer micro-loan. */
  maxRateBasisPoints: 80,
  rateStepBasisPoints: 10,
  /** Interest and every other charge together may not exceed 130 % of the amount lent. */
  overpaymentCapPercent: 130,
} as const;

/** A loan as the calculator sees it: integers only, money in kopecks, the rate in hundredths of a percent. */
export interface LoanTerms {
  readonly amountKopecks: number;
  readonly days: number;
  readonly rateBasisPoints: number;
}

const isWhole = (value: number) => Number.isSafeInteger(value);

/**
 * Refuses terms no screen should produce: fractional kopecks or days, an empty loan, a rate above
 * the legal ceiling. The figures are only ever worked out for terms that pass.
 */
export function checkTerms(terms: LoanTerms): LoanTerms {
  const { amountKopecks, days, rateBasisPoints } = terms;
  if (!isWhole(amountKopecks) || amountKopecks <= 0) throw new RangeError(`amount ${amountKopecks} kopecks`);
  if (!isWhole(days) || days < LoanLimits.minDays) throw new RangeError(`term ${days} days`);
  if (!isWhole(rateBasisPoints) || rateBasisPoints < 0 || rateBasisPoints > LoanLimits.maxRateBasisPoints) {
    throw new RangeError(`daily rate ${rateBasisPoints / 100} %`);
  }
  return terms;
}

/** `value` moved into [min, max] and onto the nearest step counted from `min`. */
export function snapInto(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const stepped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, stepped));
}
