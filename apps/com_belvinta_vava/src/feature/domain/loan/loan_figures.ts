import { divFloor, divRound } from './integer_math';
import { LoanLimits, checkTerms, type LoanTerms } from './loan_terms';

/** What a loan costs, every sum in kopecks. */
export interface LoanFigures {
  readonly terms: LoanTerms;
  readonly interestPerDayKopecks: number;
  /** Interest for the whole term before the legal cap. */
  readonly uncappedOverpaymentKopecks: number;
  readonly overpaymentCapKopecks: number;
  readonly overpaymentKopecks: number;
  /** True when the 130 % cap cut the overpayment down. */
  readonly capped: boolean;
  readonly totalKopecks: number;
  /** Every day's payment except the last, which takes the remainder. */
  readonly dailyPaymentKopecks: number;
  readonly lastPaymentKopecks: number;
}

/**
 * Works a loan out in whole kopecks: interest per day is amount × rate (to the nearest kopeck),
 * the overpayment is that times the days but never above 130 % of the amount, and the total is
 * split into equal daily payments rounded down, the last day taking what is left.
 */
export function loanFigures(input: LoanTerms): LoanFigures {
  const terms = checkTerms(input);
  const { amountKopecks, days, rateBasisPoints } = terms;
  const interestPerDayKopecks = divRound(amountKopecks * rateBasisPoints, 10_000);
  const uncappedOverpaymentKopecks = interestPerDayKopecks * days;
  const overpaymentCapKopecks = divFloor(amountKopecks * LoanLimits.overpaymentCapPercent, 100);
  const capped = uncappedOverpaymentKopecks > overpaymentCapKopecks;
  const overpaymentKopecks = capped ? overpaymentCapKopecks : uncappedOverpaymentKopecks;
  const totalKopecks = amountKopecks + overpaymentKopecks;
  const dailyPaymentKopecks = divFloor(totalKopecks, days);
  return {
    terms,
    interestPerDayKopecks,
    uncappedOverpaymentKopecks,
    overpaymentCapKopecks,
    overpaymentKopecks,
    capped,
    totalKopecks,
    dailyPaymentKopecks,
    lastPaymentKopecks: totalKopecks - dailyPaymentKopecks * (days - 1),
  };
}
