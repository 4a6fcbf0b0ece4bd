/**
 * How long a count waits before it is read. A late duplicate (another runner's pass, a retry after
 * an answer that got lost) or a send that should not have happened at all shows within a few of
 * the queue's shortened back-offs (500 ms, doubling), so a count read after this is final.
 */
export const QUIET_MS = 3_000;

/** Waits out the quiet period: what the test counts afterwards can no longer grow. */
export function quietPeriod(ms: number = QUIET_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
