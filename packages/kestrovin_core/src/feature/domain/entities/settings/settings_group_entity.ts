import { diagnosticText, indentedJson } from '../../../../extensions/diagnostic_text';

/** The free settings of the document (`settings.items`). */
export class SettingsGroupEntity {
  constructor(
    readonly id: number,
    readonly items: Readonly<Record<string, unknown>>,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: String(this.id), result: diagnosticText(this.items) };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
