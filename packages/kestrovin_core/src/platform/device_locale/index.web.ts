import type { DeviceLocale, DeviceLocalePort } from './types';

function parse(tag: string | undefined): DeviceLocale {
  if (!tag) return { languageCode: undefined, countryCode: undefined };
  const [language, ...rest] = tag.split('-');
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: language?.toLowerCase(), countryCode: country?.toUpperCase() };
}

function read(): DeviceLocale {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return parse(nav?.languages?.[0] ?? nav?.language);
}

export const deviceLocale = {
  current: read,
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const handler = () => listener(read());
    window.addEventListener('languagechange', handler);
    return () => window.removeEventListener('languagechange', handler);
  },
} satisfies DeviceLocalePort;
