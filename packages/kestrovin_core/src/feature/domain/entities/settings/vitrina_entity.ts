import { indentedJson } from '../../../../extensions/diagnostic_text';

export class VitrinaEntity {
  constructor(
    readonly baseUrl: string,
    readonly websiteId: number,
    readonly shopwindowType: string,
    readonly channel: string,
    readonly advertisingName: string,
  ) {}

  get isDefault(): boolean {
    return this.advertisingName === 'default';
  }

  toJson(): Record<string, unknown> {
    return {
      baseUrl: this.baseUrl,
      websiteId: this.websiteId,
      shopwindowType: this.shopwindowType,
      channel: this.channel,
      advertisingName: this.advertisingName,
      isDefault: String(this.isDefault),
    };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
