import { messageTable } from './languages';

export type TranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The translation table provider: language code → (Russian text → translated text). */
export class Message {
  static readonly key = 'Message';

  /** The core's own table, built once. */
  static get core(): TranslationTable {
    return messageTable;
  }

  get keys(): TranslationTable {
    return Message.core;
  }
}
