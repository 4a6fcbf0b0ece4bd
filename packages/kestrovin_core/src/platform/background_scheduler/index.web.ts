import type { BackgroundSchedulerPort } from './types';

// A closed page runs nothing: the outbox is drained while a page of the app is open.
export const backgroundScheduler = {
  defineWork() {},
  async schedule() {},
  async cancel() {},
} satisfies BackgroundSchedulerPort;
