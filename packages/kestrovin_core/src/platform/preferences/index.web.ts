import type { PreferencesPort } from './types';

// The browser's own store; AsyncStorage on web is a wrapper around the same thing.
export const preferences = {
  async getString(key: string) {
    return globalThis.localStorage.getItem(key) ?? undefined;
  },
  async setString(key: string, value: string) {
    globalThis.localStorage.setItem(key, value);
  },
  async remove(key: string) {
    globalThis.localStorage.removeItem(key);
  },
  async getStrings(keys: readonly string[]) {
    return keys.map((key) => globalThis.localStorage.getItem(key) ?? undefined);
  },
  async keysStartingWith(prefix: string) {
    const store = globalThis.localStorage;
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  },
} satisfies PreferencesPort;
