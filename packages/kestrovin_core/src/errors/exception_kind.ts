/**
 * Errors that describe a fault of the code itself rather than of the world outside it. A failure
 * keeps the exception that caused it only when it is not one of these, so a bug never reaches a
 * screen or a dialog dressed up as a server problem.
 */
const PROGRAMMING_ERRORS = [TypeError, ReferenceError, RangeError, EvalError];

/** True for an exception worth carrying: transport errors, fixed-message and format errors. */
export function isException(error: unknown): error is Error {
  if (!(error instanceof Error)) return false;
  return !isProgrammingError(error);
}

export function isProgrammingError(error: unknown): error is Error {
  return PROGRAMMING_ERRORS.some((kind) => error instanceof kind);
}

/** The text an error shows in logs: its own text form, with the stack for programming errors. */
export function errorText(error: unknown): string {
  if (isProgrammingError(error)) return `${String(error)}\n${error.stack ?? ''}`;
  return String(error);
}
