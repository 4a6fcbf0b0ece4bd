import { native } from '../../../test/native_contract/native';
import { deviceLocale } from './index.native';

const locale = (languageCode: string, regionCode: string | null) => ({
  languageTag: `${languageCode}-${regionCode}`,
  languageCode,
  regionCode,
});

describe('the device locale adapter over expo-localization', () => {
  it("reads the first of the device's languages and its region", () => {
    native.answer('ExpoLocalization', 'getLocales', () => [locale('kk', 'KZ'), locale('ru', 'RU')]);
    expect(deviceLocale.current()).toEqual({ languageCode: 'kk', countryCode: 'KZ' });
    native.answer('ExpoLocalization', 'getLocales', () => [locale('en', null)]);
    expect(deviceLocale.current()).toEqual({ languageCode: 'en', countryCode: undefined });
  });

  it('tells a change when the app comes back to the front with another language', () => {
    native.answer('ExpoLocalization', 'getLocales', () => [locale('ru', 'RU')]);
    const changes: unknown[] = [];
    const stop = deviceLocale.onChange((next) => changes.push(next));
    native.emit('AppState', 'appStateDidChange', { app_state: 'active' });
    native.answer('ExpoLocalization', 'getLocales', () => [locale('en', 'GB')]);
    native.emit('AppState', 'appStateDidChange', { app_state: 'background' });
    native.emit('AppState', 'appStateDidChange', { app_state: 'active' });
    stop();
    expect(changes).toEqual([{ languageCode: 'en', countryCode: 'GB' }]);
  });
});
