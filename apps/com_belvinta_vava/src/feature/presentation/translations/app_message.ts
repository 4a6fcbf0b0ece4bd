import {
  Message,
  languageOrder,
  normalizeLanguageCode,
  type LanguageEnum,
  type TranslationTable,
} from 'kestrovin_core';
import { appLanguageLoaders, type AppLanguageMap } from './languages';

function supported(code: string): LanguageEnum | undefined {
  const normalized = normalizeLanguageCode(code);
  return languageOrder.find((language) => language === normalized);
}

/**
 * The core's translation table with this application's own texts added to each language: the
 * calculator's texts live here, beside the core's fixed table, and go through the same lookup.
 */
export class AppMessage extends Message {
  private readonly own = new Map<LanguageEnum, AppLanguageMap>();
  private readonly pending = new Map<LanguageEnum, Promise<void>>();

  override get keys(): TranslationTable {
    const core = super.keys;
    const languages = languageOrder.filter((code) => core[code] !== undefined || this.own.has(code));
    return Object.fromEntries(languages.map((code) => [code, { ...core[code], ...this.own.get(code) }]));
  }

  override async load(languageCodes: readonly string[]): Promise<void> {
    const languages = languageCodes.map(supported).filter((code): code is LanguageEnum => code !== undefined);
    await Promise.all([super.load(languageCodes), ...languages.map((language) => this.loadOwn(language))]);
  }

  private loadOwn(language: LanguageEnum): Promise<void> {
    let pending = this.pending.get(language);
    if (!pending) {
      pending = appLanguageLoaders[language]().then(
        (map) => void this.own.set(language, map),
        (error: unknown) => {
          this.pending.delete(language); // a later load tries again
          throw error;
        },
      );
      this.pending.set(language, pending);
    }
    return pending;
  }
}
