import { registry } from '../../../registry/service_registry';
import type { Binding } from '../../app_links/route_entry';
import { OfferPageController } from './offer_page_controller';

export class OfferPageBinding implements Binding {
  readonly keys = [OfferPageController.key];

  dependencies(): void {
    registry.lazyPut(OfferPageController.key, () => new OfferPageController());
  }
}
