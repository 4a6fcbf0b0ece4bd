import { appLanguageLoaders } from './languages';

/**
 * Starts fetching this application's own maps of `languages`; the translation table's load takes
 * the fetched module over later, and tries again one that failed here.
 */
export function preloadAppTexts(languages: readonly string[]): void {
  languages.forEach((language) => {
    if (!Object.prototype.hasOwnProperty.call(appLanguageLoaders, language)) return;
    appLanguageLoaders[language as keyof typeof appLanguageLoaders]().catch(() => undefined);
  });
}
