import { AppState } from 'react-native';
import * as Localization from 'expo-localization';
import type { DeviceLocale, DeviceLocalePort } from './types';

function read(): DeviceLocale {
  const first = Localization.getLocales()[0];
  return { languageCode: first?.languageCode ?? undefined, countryCode: first?.regionCode ?? undefined };
}

// Android restarts nothing when the language changes; the app reads it again on coming back to front.
export const deviceLocale = {
  current: read,
  onChange(listener) {
    let last = read();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      const next = read();
      if (next.languageCode !== last.languageCode || next.countryCode !== last.countryCode) {
        last = next;
        listener(next);
      }
    });
    return () => subscription.remove();
  },
} satisfies DeviceLocalePort;
