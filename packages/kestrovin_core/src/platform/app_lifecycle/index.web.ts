import type { AppLifecyclePort, AppLifecycleState } from './types';

function read(): AppLifecycleState | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.visibilityState === 'hidden' ? 'hidden' : 'resumed';
}

// Page visibility is the browser's nearest equivalent of the app being in front.
export const appLifecycle = {
  currentState: read,
  onChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const handler = () => {
      const state = read();
      if (state) listener(state);
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppLifecyclePort;
