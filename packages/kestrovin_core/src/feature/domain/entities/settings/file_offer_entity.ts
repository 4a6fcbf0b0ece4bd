import { indentedJson } from '../../../../extensions/diagnostic_text';

export class FileOfferEntity {
  constructor(
    readonly name: string,
    readonly link: string,
    readonly image: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, link: this.link, image: this.image };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
