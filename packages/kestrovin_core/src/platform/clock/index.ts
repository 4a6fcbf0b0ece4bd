import type { ClockPort } from './types';

export const clock = {
  now: () => Date.now(),
  setTimer(delayMs, action) {
    const handle = setTimeout(action, delayMs);
    return () => clearTimeout(handle);
  },
} satisfies ClockPort;
