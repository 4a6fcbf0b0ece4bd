import { browserHistoryGuard } from './browser_history_guard';
import type { SystemBackPort } from './types';

export const systemBack = {
  attach: () => browserHistoryGuard.attach(),
  addListener: (handler) => browserHistoryGuard.addListener(handler),
} satisfies SystemBackPort;
