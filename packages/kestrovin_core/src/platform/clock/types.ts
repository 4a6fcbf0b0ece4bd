/** Time and timers, injected so that back-off can be tested without waiting. */
export interface ClockPort {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Calls `action` once after `delayMs`; the answer cancels it. */
  setTimer(delayMs: number, action: () => void): () => void;
}
