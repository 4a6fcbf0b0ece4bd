import type { ClockPort } from './types';

interface Timer {
  at: number;
  order: number;
  action: () => void;
}

/** A clock that moves only when told; timers fire in time order as `advance` passes them. */
export class FakeClock implements ClockPort {
  private readonly timers = new Set<Timer>();
  private order = 0;

  constructor(private time = Date.UTC(2026, 0, 1)) {}

  now(): number {
    return this.time;
  }

  setTimer(delayMs: number, action: () => void): () => void {
    const timer = { at: this.time + Math.max(0, delayMs), order: this.order++, action };
    this.timers.add(timer);
    return () => this.timers.delete(timer);
  }

  /** Pending timers, soonest first (for tests that check when something is due). */
  get pendingDelays(): number[] {
    return [...this.timers].map((timer) => timer.at - this.time).sort((a, b) => a - b);
  }

  /** Moves time on without firing timers, as for an app whose timers were held in the background. */
  skip(ms: number): void {
    this.time += ms;
  }

  /**
   * Moves time forward by `ms`, firing every timer that falls due on the way; `settle` runs after
   * each one so work a timer starts can finish (and arm new timers) before time moves on.
   */
  async advance(ms: number, settle: () => Promise<void> = flushPromises): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers].filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.timers.delete(next);
      this.time = Math.max(this.time, next.at);
      next.action();
      await settle();
    }
    this.time = end;
    await settle();
  }
}

/** Lets every promise chain that can move on do so (a macrotask turn runs after all microtasks). */
export async function flushPromises(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
