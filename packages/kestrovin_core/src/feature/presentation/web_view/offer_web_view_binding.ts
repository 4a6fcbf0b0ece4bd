import { registry } from '../../../registry/service_registry';
import type { Binding } from '../../app_links/route_entry';
import { OfferWebViewController } from './offer_web_view_controller';

export class OfferWebViewBinding implements Binding {
  readonly keys = [OfferWebViewController.key];

  dependencies(): void {
    registry.lazyPut(OfferWebViewController.key, () => new OfferWebViewController());
  }
}
