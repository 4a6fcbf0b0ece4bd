import type { DeviceIdentityPort } from './types';

const KEY = 'kestrovin_web_device_id';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: one random id per browser profile stands in for it.
export const deviceIdentity = {
  async read() {
    let id = globalThis.localStorage.getItem(KEY);
    if (!id) {
      id = randomId();
      globalThis.localStorage.setItem(KEY, id);
    }
    return { id, manufacturer: 'Browser', model: globalThis.navigator?.platform || 'web' };
  },
} satisfies DeviceIdentityPort;
