import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferencesPort } from './types';

export const preferences = {
  async getString(key: string) {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },
  async setString(key: string, value: string) {
    await AsyncStorage.setItem(key, value);
  },
  async remove(key: string) {
    await AsyncStorage.removeItem(key);
  },
  // One round trip to the native store for many entries, however many there are.
  async getStrings(keys: readonly string[]) {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([, value]) => value ?? undefined);
  },
  async keysStartingWith(prefix: string) {
    return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  },
} satisfies PreferencesPort;
