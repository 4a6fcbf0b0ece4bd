import { registry } from '../../../registry/service_registry';
import { port } from '../../../platform/ports';
import { debugLog } from '../../../extensions/debug_log';
import { fallbackLocale, languagesFor, type AppLocale } from '../../../locale/locale';
import { Message } from './message';
import { Translator } from './translator';

let stopFollowing: (() => void) | undefined;
let latestChange = 0;

/**
 * Loads the maps that `locale` needs from the registered table (the application layer may have
 * registered its own) and installs the table. A map that cannot be loaded leaves its texts to
 * the fallback, never stopping the app.
 */
export async function installTranslationTable(locale: AppLocale | undefined = Translator.to.locale): Promise<void> {
  const message = registry.find<Message>(Message.key);
  try {
    await message.load(locale ? languagesFor(locale) : [fallbackLocale.languageCode]);
  } catch (error) {
    debugLog(`Translations for ${locale?.languageCode} not loaded: ${String(error)}`);
  }
  Translator.to.install(message.keys);
}

/**
 * Sets the translation language for the process and follows the device's language while the app
 * runs: a new device locale is taken as reported (language and country), without narrowing it to
 * the supported languages; the lookup's English fallback covers the rest. The new language's map
 * is loaded first, so the screens redraw once, in the new language.
 */
export function startTranslations(locale: AppLocale): AppLocale {
  const translator = registry.put(Translator.key, new Translator());
  translator.setLocale(locale);
  stopFollowing?.();
  stopFollowing = port('deviceLocale').onChange((device) => {
    if (!device.languageCode) return;
    const next: AppLocale = { languageCode: device.languageCode, countryCode: device.countryCode };
    const change = ++latestChange;
    const loaded = registry.isRegistered(Message.key) ? installTranslationTable(next) : Promise.resolve();
    void loaded.then(() => {
      // Of quick successive changes only the last one counts, whichever map arrives last.
      if (change === latestChange) translator.setLocale(next);
    });
  });
  return locale;
}
