import { action, makeObservable, observableRef } from 'mobx';
import { registry } from '../../../registry/service_registry';
import type { AppLocale } from '../../../locale/locale';
import { answeringLanguage } from './answering_language';
import { lookup, substitute } from './lookup';
import type { TranslationTable } from './message';

/**
 * The translation language in force and the installed table. The locale is observable, so every
 * screen that looked a text up redraws when it changes.
 */
export class Translator {
  static readonly key = 'Translator';

  locale: AppLocale | undefined = undefined;
  table: TranslationTable = {};

  constructor() {
    makeObservable(this, { locale: observableRef, table: observableRef, setLocale: action, install: action });
  }

  static get to(): Translator {
    return registry.find<Translator>(Translator.key);
  }

  static get maybe(): Translator | undefined {
    return registry.isRegistered(Translator.key) ? registry.find<Translator>(Translator.key) : undefined;
  }

  setLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  install(table: TranslationTable): void {
    this.table = table;
  }

  /** The language of the translated texts now: what the page and the screen reader should speak. */
  get languageInUse(): string {
    return answeringLanguage(this.table, this.locale);
  }

  tr(key: string): string {
    return lookup(this.table, this.locale, key);
  }

  trParams(key: string, params: Readonly<Record<string, string>>): string {
    return substitute(this.tr(key), params);
  }
}

/** The translated text of `key`; the key itself before a table is installed. */
export function tr(key: string): string {
  return Translator.maybe?.tr(key) ?? key;
}

/** The translated text of `key` with "@name" placeholders replaced. */
export function trParams(key: string, params: Readonly<Record<string, string>>): string {
  return Translator.maybe?.trParams(key, params) ?? substitute(key, params);
}
