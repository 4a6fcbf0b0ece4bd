import { indentedJson } from '../../../../extensions/diagnostic_text';

export class ApplicationTemplateEntity {
  constructor(
    readonly id: number,
    readonly alias: string,
  ) {}

  toJson(): Record<string, unknown> {
    // The document's own template title is not kept; diagnostics show the alias in its place.
    return { id: String(this.id), alias: this.alias, title: this.alias };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
