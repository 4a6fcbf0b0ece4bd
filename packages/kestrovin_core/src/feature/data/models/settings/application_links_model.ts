import { JsonReader } from '../../../../extensions/json_reader';
import { ApplicationLinksEntity } from '../../../domain/entities/settings/application_links_entity';

export class ApplicationLinksModel extends ApplicationLinksEntity {
  static fromJson(json: unknown, path = '_links'): ApplicationLinksModel {
    const r = JsonReader.of(json, path);
    const href = (entry: string): string => r.object(entry).webAddress('href');
    const request = href('request_url');
    const sampleForm = href('sample_form_save');
    const saveGaid = href('save_gaid');
    const saveIdfa = href('save_idfa');
    // The entry must exist; a null link switches push registration off.
    const pushRegister = r.object('push_register').nullableWebAddress('href');
    const pushEvent = href('push_event');
    return new ApplicationLinksModel(request, sampleForm, saveGaid, saveIdfa, pushRegister, pushEvent);
  }
}
