import type { PreferencesPort } from './types';

/** An in-memory store; `writes` lists every stored pair so tests can tell whether the store was touched. */
export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  /** Set to make every call fail, as a broken device store would. */
  failure: Error | undefined;
  /** Set to make writes fail while reads and removals work, as a full store does. */
  writeFailure: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async getString(key: string): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    if (this.writeFailure) throw this.writeFailure;
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.delete(key);
  }

  async getStrings(keys: readonly string[]): Promise<Array<string | undefined>> {
    if (this.failure) throw this.failure;
    return keys.map((key) => this.values.get(key));
  }

  async keysStartingWith(prefix: string): Promise<string[]> {
    if (this.failure) throw this.failure;
    return [...this.values.keys()].filter((key) => key.startsWith(prefix));
  }
}
