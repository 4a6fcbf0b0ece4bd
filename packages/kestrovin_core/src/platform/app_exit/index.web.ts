import type { AppExitPort } from './types';

// A page cannot close the browser tab it did not open; there is nothing to quit on the web.
export const appExit = {
  exit: () => console.log('[CORE] Exit requested; nothing to quit in a browser'),
} satisfies AppExitPort;
