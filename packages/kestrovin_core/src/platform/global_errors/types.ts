/** Receives uncaught errors; `isFatal` when the runtime cannot carry on (React Native's own flag). */
export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface GlobalErrorsPort {
  /** Replaces the process-wide handler of uncaught errors; the previous one is no longer called. */
  setHandler(handler: GlobalErrorHandler): void;
}
