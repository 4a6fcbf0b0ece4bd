import { LanguageEnum } from '../../enums/language_enum';
import { normalizeLanguageCode } from '../../locale/normalize_language_code';
import { Translator, tr } from '../../feature/presentation/translations/translator';
import { registry } from '../../registry/service_registry';
import { russianCopyright, russianInfoSections } from './info_data_ru';
import { translatedCopyrightKey, translatedInfoSections } from './info_data_translated_keys';

/**
 * The information screen's content: fixed Russian texts for Russian, translated texts for every
 * other language. It follows the translation language in force at each call.
 */
export class InfoDataCopyright {
  static readonly key = 'InfoDataCopyright';

  static get to(): InfoDataCopyright {
    return registry.find<InfoDataCopyright>(InfoDataCopyright.key);
  }

  private get isRussian(): boolean {
    const code = Translator.maybe?.locale?.languageCode;
    return code !== undefined && normalizeLanguageCode(code) === LanguageEnum.ru;
  }

  /** Section title → the section's texts, in display order. */
  getInfoData(): Map<string, string[]> {
    if (this.isRussian) return new Map(russianInfoSections.map((section) => [section.title, [...section.texts]]));
    return new Map(translatedInfoSections.map((section) => [tr(section.titleKey), section.textKeys.map(tr)]));
  }

  /** The operator's legal paragraph. */
  copyright(): string {
    return this.isRussian ? russianCopyright : tr(translatedCopyrightKey);
  }
}
