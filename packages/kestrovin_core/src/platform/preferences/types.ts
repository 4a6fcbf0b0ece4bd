/** The persistent key-value store for small texts (traffic source, push state). */
export interface PreferencesPort {
  /** The stored text, or undefined when nothing is stored under `key`. */
  getString(key: string): Promise<string | undefined>;
  /** Completes when the value is stored. */
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key that begins with `prefix`, in no particular order. */
  keysStartingWith(prefix: string): Promise<string[]>;
  /** The stored texts of `keys` in one call, in their order (undefined where nothing is stored). */
  getStrings(keys: readonly string[]): Promise<Array<string | undefined>>;
}
