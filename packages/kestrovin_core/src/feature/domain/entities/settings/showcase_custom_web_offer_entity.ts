import { indentedJson } from '../../../../extensions/diagnostic_text';
import { storeMark } from '../../../../store_mark';
import { setQueryParameters } from '../../../../extensions/url_query';
import { knownAppsflyerId } from '../../../../models/metrica/appsflyer_id';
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

  override getId(): string {
    return String(this.id);
  }

  override getInn(): string | undefined {
    return this.inn === undefined ? undefined : String(this.inn);
  }

  /** The offer's link tagged with the AppsFlyer identifier (when known) and the store mark. */
  getClickUrl(): string {
    const appsflyerId = knownAppsflyerId();
    const mark = storeMark();
    const pairs: Array<[string, string]> = [];
    if (appsflyerId !== undefined)
      pairs.push(['aff_sub3', appsflyerId], ['sub3', appsflyerId], ['sub_id3', appsflyerId]);
    pairs.push(['aff_sub6', mark], ['sub6', mark], ['sub_id6', mark]);
    return setQueryParameters(this.url, pairs);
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
