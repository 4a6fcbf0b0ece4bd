import { BuildHosts, SHOWCASE_OFFERS_PATH } from '../../../../config/build_hosts';
import { JsonReader } from '../../../../extensions/json_reader';
import { VitrinaEntity } from '../../../domain/entities/settings/vitrina_entity';

export class VitrinaModel extends VitrinaEntity {
  static fromJson(json: unknown, path = 'vitrins'): VitrinaModel {
    const r = JsonReader.of(json, path);
    return new VitrinaModel(
      BuildHosts.showcaseOrigin + SHOWCASE_OFFERS_PATH,
      r.integer('website_id'),
      r.text('shopwindow_type'),
      r.text('channel'),
      r.object('ad_general').text('alias'),
    );
  }
}
