import type { BackgroundSchedulerPort } from './types';

/** Remembers the defined work so a test can run it as a wake-up of the closed app would. */
export class FakeBackgroundScheduler implements BackgroundSchedulerPort {
  work: (() => Promise<void>) | undefined;
  scheduled = false;
  readonly calls: Array<'schedule' | 'cancel'> = [];

  defineWork(run: () => Promise<void>): void {
    this.work ??= run;
  }

  async schedule(): Promise<void> {
    this.calls.push('schedule');
    this.scheduled = true;
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.scheduled = false;
  }

  async wakeUp(): Promise<void> {
    if (!this.work) throw new Error('no background work was defined');
    await this.work();
  }
}
