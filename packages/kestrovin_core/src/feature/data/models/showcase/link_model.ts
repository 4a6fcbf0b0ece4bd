import { JsonReader } from '../../../../extensions/json_reader';
import { LinkEntity } from '../../../domain/entities/showcase/link_entity';
import { OfferModel } from './offer_model';

/** Reads one showcase item (server list and moderation list alike). */
export class LinkModel extends LinkEntity {
  static fromJson(json: unknown, path = 'item'): LinkModel {
    const r = JsonReader.of(json, path);
    r.optionalText('label_text');
    r.integer('order');
    const link = r.text('link');
    const offer = OfferModel.fromJson(r.object('offer').map, r.pathOf('offer'));
    return new LinkModel(link, offer);
  }

  /** Reads the list under "items" of a showcase answer, keeping its order. */
  static listFromJson(json: unknown, path = ''): LinkModel[] {
    return JsonReader.of(json, path)
      .list('items')
      .map((item, index) => LinkModel.fromJson(item, `${path ? `${path}.` : ''}items[${index}]`));
  }
}
