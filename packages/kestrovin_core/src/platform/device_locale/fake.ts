import type { DeviceLocale, DeviceLocalePort } from './types';

export class FakeDeviceLocale implements DeviceLocalePort {
  private listeners = new Set<(locale: DeviceLocale) => void>();

  constructor(public locale: DeviceLocale = { languageCode: 'ru', countryCode: 'RU' }) {}

  current(): DeviceLocale {
    return { ...this.locale };
  }

  onChange(listener: (locale: DeviceLocale) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(locale: DeviceLocale): void {
    this.locale = locale;
    this.listeners.forEach((listener) => listener({ ...locale }));
  }
}
