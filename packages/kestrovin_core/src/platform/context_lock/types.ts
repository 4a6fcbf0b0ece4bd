/**
 * A lock shared by every execution context of the app that reaches the same storage (two browser
 * tabs; the app and a background wake-up), and a way to tell whether the context that wrote a
 * lease still runs, so a lease left by a closed tab or a killed process need not be waited out.
 */
export interface ContextLockPort {
  /** This context's id; it is written into the leases this context takes. */
  readonly contextId: string;
  /** Runs `work` while no other context holds the lock `name`; the lock goes when `work` settles. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** False only when the context is known to be gone; true when that cannot be known. */
  isAlive(contextId: string): Promise<boolean>;
}
