import { JsonReader } from '../../../../extensions/json_reader';
import { ShowcaseCustomWebOfferEntity } from '../../../domain/entities/settings/showcase_custom_web_offer_entity';

export class ShowcaseCustomWebOfferModel extends ShowcaseCustomWebOfferEntity {
  static fromJson(json: unknown, path = 'showcase.result.items'): ShowcaseCustomWebOfferModel {
    const r = JsonReader.of(json, path);
    const id = r.integer('id');
    const offer = r.object('offer');
    const title = offer.text('title');
    offer.nullableText('official_url'); // checked, not kept
    const inn = offer.optionalInteger('inn');
    offer.integer('min_amount');
    const maxAmount = offer.integer('max_amount');
    offer.integer('loan_term_from');
    offer.integer('loan_term_to');
    const image = offer.optionalText('image');
    const url = r.webAddress('url');
    return new ShowcaseCustomWebOfferModel(id, title, inn, maxAmount, image, url);
  }
}
