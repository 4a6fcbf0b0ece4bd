/** The first retry waits this long; each further one twice as long as the one before. */
export const INITIAL_BACKOFF_MS = 30_000;

/** Retries after the first run; a task whose last retry failed leaves the outbox undelivered. */
export const MAX_RETRIES = 10;

/** The wait after the `attempt`-th failed run (1 for the first run): 30 s, 60 s, 120 s, ... */
export function backoffDelay(attempt: number, initialMs: number = INITIAL_BACKOFF_MS): number {
  return initialMs * 2 ** Math.max(0, attempt - 1);
}

/** Runs allowed in all: the first one and the retries. */
export const MAX_RUNS = MAX_RETRIES + 1;

/** The longest wait between two runs of a task; a stored next-run time beyond it is pulled in. */
export const MAX_BACKOFF_MS = backoffDelay(MAX_RETRIES);

/** Runs of one context under way at once; the rest wait their turn. */
export const MAX_PARALLEL_RUNS = 4;
