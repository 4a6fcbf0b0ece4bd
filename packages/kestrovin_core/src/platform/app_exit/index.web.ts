import { browserHistoryGuard } from '../system_back/browser_history_guard';
import type { AppExitPort } from './types';

// A page cannot close the tab; quitting the app means going back to the page the app was opened from.
export const appExit = {
  exit: () => browserHistoryGuard.leave(),
} satisfies AppExitPort;
