import { languageOrder, type LanguageEnum } from '../../../enums/language_enum';
import { languageLoaders, type LanguageMap } from './languages';
import { normalizeLanguageCode } from '../../../locale/normalize_language_code';

export type TranslationTable = Readonly<Record<string, LanguageMap>>;

const loaded = new Map<LanguageEnum, LanguageMap>();
const loading = new Map<LanguageEnum, Promise<LanguageMap>>();

function supported(code: string): LanguageEnum | undefined {
  const normalized = normalizeLanguageCode(code);
  return languageOrder.find((language) => language === normalized);
}

function loadLanguage(language: LanguageEnum): Promise<LanguageMap> {
  let pending = loading.get(language);
  if (!pending) {
    pending = languageLoaders[language]().then(
      (map) => {
        loaded.set(language, map);
        return map;
      },
      (error: unknown) => {
        loading.delete(language); // a later request tries again
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** The translation table provider: language code → (Russian text → translated text). */
export class Message {
  static readonly key = 'Message';

  /** The core's maps loaded so far, in the order of the supported languages. */
  static get core(): TranslationTable {
    return Object.fromEntries(
      languageOrder.filter((code) => loaded.has(code)).map((code) => [code, loaded.get(code)!]),
    );
  }

  /** Loads the core's maps of these languages (all of them by default); unsupported codes are skipped. */
  static async loadCore(languageCodes: readonly string[] = languageOrder): Promise<TranslationTable> {
    const languages = languageCodes.map(supported).filter((code): code is LanguageEnum => code !== undefined);
    await Promise.all(languages.map(loadLanguage));
    return Message.core;
  }

  get keys(): TranslationTable {
    return Message.core;
  }

  /** Makes `keys` hold the maps of these languages; an application's own table may override it. */
  async load(languageCodes: readonly string[]): Promise<void> {
    await Message.loadCore(languageCodes);
  }
}
