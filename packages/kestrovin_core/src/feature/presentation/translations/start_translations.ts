import { registry } from '../../../registry/service_registry';
import { port } from '../../../platform/ports';
import type { AppLocale } from './locale';
import { Message } from './message';
import { Translator } from './translator';

let stopFollowing: (() => void) | undefined;

/**
 * Sets the translation language for the process and follows the device's language while the app
 * runs: a new device locale is taken as reported (language and country), without narrowing it to
 * the supported languages; the lookup's English fallback covers the rest.
 */
export function startTranslations(locale: AppLocale): AppLocale {
  const translator = registry.put(Translator.key, new Translator());
  translator.setLocale(locale);
  stopFollowing?.();
  stopFollowing = port('deviceLocale').onChange((device) => {
    if (!device.languageCode) return;
    translator.setLocale({ languageCode: device.languageCode, countryCode: device.countryCode });
  });
  return locale;
}

/** Installs the registered translation table (the application layer may have registered its own). */
export function installTranslationTable(): void {
  const message = registry.find<Message>(Message.key);
  Translator.to.install(message.keys);
}
