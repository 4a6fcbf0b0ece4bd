import { debugLog } from '../../../extensions/debug_log';
import { deviceLocale } from '../../../platform/device_locale';
import type { DeviceLocale } from '../../../platform/device_locale/types';
import { loadCountryNames } from '../home/country_picker/country_names';
import { languagesFor } from '../../../locale/locale';
import { Message } from './message';
import { supportedLocale } from '../../../locale/supported_locale';

/**
 * Starts loading the translation maps and the country names of the language start-up will pick
 * for this device, so that on the web they are fetched while the rest of the bundle is evaluated.
 * Start-up asks for the same loads later and takes over whatever is under way; a load that fails
 * here is tried again then. Returns the languages whose maps it asked for, so an application can
 * start loading its own maps of them alongside.
 */
export function preloadStartTexts(device: DeviceLocale = deviceLocale.current()): string[] {
  const locale = supportedLocale(device);
  const notLoaded = (what: string) => (error: unknown) => debugLog(`${what} not preloaded: ${String(error)}`);
  const languages = languagesFor(locale);
  Message.loadCore(languages).catch(notLoaded(`Translations for ${locale.languageCode}`));
  loadCountryNames(locale.languageCode).catch(notLoaded(`Country names for ${locale.languageCode}`));
  return languages;
}
