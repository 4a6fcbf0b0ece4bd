import { isWebAddress } from './web_address';
import { SettingsFormatError } from '../errors/settings_format_error';

/** A string-keyed JSON object as decoded by JSON.parse. */
export type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'boolean') return 'a boolean';
  return 'an object';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A shallow copy that keeps every key as an own entry. Spread may compile to Object.assign, whose
 * assignment of a "__proto__" key would swap the copy's prototype instead of copying the entry.
 */
export function copyJsonMap(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map));
}

/**
 * Reads typed values out of one JSON object and reports the first fault with its full path
 * ("sdk.push.firebase_app_id: expected text, got null"), so a refused document says why.
 */
export class JsonReader {
  constructor(
    readonly map: JsonMap,
    readonly path: string = '',
  ) {}

  static of(value: unknown, path: string): JsonReader {
    if (!isJsonMap(value))
      throw new SettingsFormatError(path || '(document)', `expected an object, got ${describe(value)}`);
    return new JsonReader(value, path);
  }

  pathOf(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private fail(key: string, expected: string): never {
    throw new SettingsFormatError(this.pathOf(key), `expected ${expected}, got ${describe(this.map[key])}`);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  text(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') this.fail(key, 'text');
    return value;
  }

  optionalText(key: string): string | undefined {
    if (!this.has(key)) return undefined;
    return this.text(key);
  }

  /** Text, or null when the value is null or missing; any other type is refused. */
  nullableText(key: string): string | null {
    const value = this.map[key];
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') this.fail(key, 'text or null');
    return value;
  }

  /**
   * An absolute http(s) address. Links of a document are followed, posted to or opened in the
   * browser: any other scheme (a file, an intent, data:) or a relative path is refused.
   */
  webAddress(key: string): string {
    const value = this.text(key);
    if (!isWebAddress(value)) {
      throw new SettingsFormatError(
        this.pathOf(key),
        `expected an absolute http(s) address, got ${String(value).slice(0, 200)}`,
      );
    }
    return value;
  }

  /** As `webAddress`, or null when the value is null or missing. */
  nullableWebAddress(key: string): string | null {
    return this.nullableText(key) === null ? null : this.webAddress(key);
  }

  integer(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(key, 'an integer');
    return value;
  }

  optionalInteger(key: string): number | undefined {
    if (!this.has(key)) return undefined;
    return this.integer(key);
  }

  bool(key: string): boolean {
    const value = this.map[key];
    if (typeof value !== 'boolean') this.fail(key, 'a boolean');
    return value;
  }

  object(key: string): JsonReader {
    const value = this.map[key];
    if (!isJsonMap(value)) this.fail(key, 'an object');
    return new JsonReader(value, this.pathOf(key));
  }

  optionalObject(key: string): JsonReader | undefined {
    if (!this.has(key)) return undefined;
    return this.object(key);
  }

  list(key: string): unknown[] {
    const value = this.map[key];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value;
  }

  optionalList(key: string): unknown[] | undefined {
    if (!this.has(key)) return undefined;
    return this.list(key);
  }

  /** Each element of the list under `key` as an object reader, with its index in the path. */
  objectList(key: string): JsonReader[] {
    return this.list(key).map((element, index) => JsonReader.of(element, `${this.pathOf(key)}[${index}]`));
  }

  textList(key: string): string[] {
    return this.list(key).map((element, index) => {
      if (typeof element !== 'string') {
        throw new SettingsFormatError(`${this.pathOf(key)}[${index}]`, `expected text, got ${describe(element)}`);
      }
      return element;
    });
  }
}
