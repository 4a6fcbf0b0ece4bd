export interface DeviceLocale {
  languageCode: string | undefined;
  countryCode: string | undefined;
}

/** The device's preferred language, and news when the user changes it. */
export interface DeviceLocalePort {
  current(): DeviceLocale;
  onChange(listener: (locale: DeviceLocale) => void): () => void;
}
