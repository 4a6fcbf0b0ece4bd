import { indentedJson } from '../../../../extensions/diagnostic_text';
import { SealedOfferEntity } from '../sealed_offer_entity';

/** An offer carried by the settings document itself (custom web showcase). */
export class ShowcaseCustomWebOfferEntity extends SealedOfferEntity {
  readonly kind = 'customWeb' as const;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly inn: number | undefined,
    readonly max_amount: number,
    readonly image: string | undefined,
    readonly url: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      inn: this.inn ?? null,
      max_amount: this.max_amount,
      image: this.image ?? null,
      url: this.url,
    };
  }

  override toString(): string {
    return indentedJson(this.toJson());
  }
}
