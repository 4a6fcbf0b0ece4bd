import { JsonReader } from '../../../../extensions/json_reader';
import { FileOfferEntity } from '../../../domain/entities/settings/file_offer_entity';

export class FileOfferModel extends FileOfferEntity {
  static fromJson(json: unknown, path = 'offers'): FileOfferModel {
    const r = JsonReader.of(json, path);
    return new FileOfferModel(r.text('name'), r.webAddress('link'), r.text('image'));
  }
}
