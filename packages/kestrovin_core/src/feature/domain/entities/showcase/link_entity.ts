import { indentedJson } from '../../../../extensions/diagnostic_text';
import { SealedOfferEntity } from '../sealed_offer_entity';
import type { OfferEntity } from './offer_entity';

/** One item of a showcase list: the click link as served and its offer. */
export class LinkEntity extends SealedOfferEntity {
  readonly kind = 'link' as const;

  constructor(
    readonly link: string,
    readonly offer: OfferEntity,
  ) {
    super();
  }

  override getId(): string {
    return String(this.offer.kestrovin_id);
  }

  override getInn(): string | undefined {
    return this.offer.inn;
  }

  toJson(): Record<string, unknown> {
    return { link: this.link, offer: this.offer.toJson() };
  }

  override toString(): string {
    return indentedJson(this.toJson());
  }
}
