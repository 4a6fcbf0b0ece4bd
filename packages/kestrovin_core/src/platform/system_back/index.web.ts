import { browserHistoryGuard } from './browser_history_guard';
import type { SystemBackPort } from './types';

export const systemBack = {
  attach: (stack) => browserHistoryGuard.attach(stack),
  addListener: (handler) => browserHistoryGuard.addListener(handler),
} satisfies SystemBackPort;
