import { JsonReader } from '../../../../extensions/json_reader';
import { OfferEntity } from '../../../domain/entities/showcase/offer_entity';
import { decimalText } from './decimal_text';

/** Reads an offer object; every key is checked in this order, kept or not, and the first fault refuses it. */
export class OfferModel extends OfferEntity {
  static fromJson(json: unknown, path = 'offer'): OfferModel {
    const r = JsonReader.of(json, path);
    const kestrovinId = r.integer('kestrovin_id');
    r.text('title');
    const amountMax = decimalText(r, 'amount_max');
    decimalText(r, 'amount_min');
    decimalText(r, 'annual_percentage_min');
    decimalText(r, 'daily_percentage_min');
    r.integer('age_min');
    r.integer('age_max');
    r.optionalInteger('loan_term_from');
    r.optionalInteger('loan_term_to');
    r.text('description');
    const imageLink = r.text('image_link');
    r.optionalText('product_name');
    r.optionalText('license_number');
    r.optionalText('erid');
    const companyName = r.optionalText('company_name');
    const inn = r.optionalText('inn');
    return new OfferModel(kestrovinId, amountMax, imageLink, companyName, inn);
  }
}
