/**
 * The platform's scheduler of background work: it wakes the application, even when it is closed,
 * to run one piece of work that drains the outbox. The outbox itself keeps the tasks.
 */
export interface BackgroundSchedulerPort {
  /** Names the work the scheduler runs; must happen when the bundle loads, before any wake-up. */
  defineWork(run: () => Promise<void>): void;
  /** Asks for wake-ups while tasks wait; harmless when they are asked for already. */
  schedule(): Promise<void>;
  /** Nothing waits any more: no more wake-ups. */
  cancel(): Promise<void>;
}
