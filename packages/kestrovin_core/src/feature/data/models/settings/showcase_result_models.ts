import { JsonReader } from '../../../../extensions/json_reader';
import {
  ShowcaseResultCustomWebEntity,
  ShowcaseResultKestrovinEntity,
} from '../../../domain/entities/settings/showcase_result_entity';
import { ShowcaseCustomWebOfferModel } from './showcase_custom_web_offer_model';

export class ShowcaseResultKestrovinModel extends ShowcaseResultKestrovinEntity {
  static fromJson(json: unknown, path = 'showcase.result'): ShowcaseResultKestrovinModel {
    const r = JsonReader.of(json, path);
    return new ShowcaseResultKestrovinModel(
      r.webAddress('base_url'),
      r.integer('website_id'),
      r.text('shopwindow_type'),
      r.text('channel'),
      r.object('ad_general').text('alias'),
    );
  }
}

export class ShowcaseResultCustomWebModel extends ShowcaseResultCustomWebEntity {
  static fromJson(json: unknown, path = 'showcase.result'): ShowcaseResultCustomWebModel {
    const r = JsonReader.of(json, path);
    const id = r.integer('id');
    r.text('title'); // required by the format, not kept
    const items = r
      .list('items')
      .map((item, index) => ShowcaseCustomWebOfferModel.fromJson(item, `${path}.items[${index}]`));
    return new ShowcaseResultCustomWebModel(id, items);
  }
}
