import { indentedJson } from '../../../../extensions/diagnostic_text';
import { ShowcaseCustomWebOfferEntity } from './showcase_custom_web_offer_entity';

/** Where the offers of a showcase come from; one kind per showcase type. */
export abstract class ShowcaseResultEntity {
  abstract readonly kindName: string;
}

/** A showcase requested from a showcase server. */
export class ShowcaseResultKestrovinEntity extends ShowcaseResultEntity {
  readonly kindName = 'ShowcaseResultKestrovinEntity';

  constructor(
    readonly baseUrl: string,
    readonly websiteId: number,
    readonly shopwindowType: string,
    readonly channel: string,
    readonly advertisingName: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      baseUrl: this.baseUrl,
      websiteId: this.websiteId,
      shopwindowType: this.shopwindowType,
      channel: this.channel,
      advertisingName: this.advertisingName,
    };
  }

  override toString(): string {
    return indentedJson(this.toJson());
  }
}

/** A showcase whose offers the settings document carries. */
export class ShowcaseResultCustomWebEntity extends ShowcaseResultEntity {
  readonly kindName = 'ShowcaseResultCustomWebEntity';

  constructor(
    readonly id: number,
    readonly items: readonly ShowcaseCustomWebOfferEntity[],
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, items: this.items.map((item) => item.toJson()) };
  }

  override toString(): string {
    return indentedJson(this.toJson());
  }
}
