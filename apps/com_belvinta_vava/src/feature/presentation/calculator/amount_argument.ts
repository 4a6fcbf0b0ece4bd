import { LoanLimits, snapInto } from '../../domain/loan/loan_terms';

/** The form's amount before the user touched its slider. */
export const DEFAULT_AMOUNT = 15_000;

/** The amount a route argument names, moved onto the slider's steps; the default when it names none. */
export function amountArgument(text: string | undefined): number {
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) return DEFAULT_AMOUNT;
  const { minAmountRoubles, maxAmountRoubles, amountStepRoubles } = LoanLimits;
  return snapInto(value, minAmountRoubles, maxAmountRoubles, amountStepRoubles);
}
