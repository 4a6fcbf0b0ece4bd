import { boundedJsonCopy, indentedJson } from '../../../../extensions/diagnostic_text';

export class ApplicationColorsEntity {
  constructor(readonly colors: Readonly<Record<string, unknown>>) {}

  /** The entry for `key`, or undefined. */
  get(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.colors, key) ? this.colors[key] : undefined;
  }

  toJson(): Record<string, unknown> {
    return boundedJsonCopy(this.colors) as Record<string, unknown>;
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
