import type { NetworkStatePort } from './types';

// The browser's own idea of being online; a false "online" only costs a failed run and a retry.
export const networkState = {
  async isConnected() {
    return globalThis.navigator?.onLine !== false;
  },
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkStatePort;
