import { registry } from '../../../registry/service_registry';
import { LeadDelivery } from '../home/lead_delivery';
import { OfferPageController } from '../offer_page/offer_page_controller';

/** The success screen's controller: the offers page's, under its own key. */
export class SuccessFormPageController extends OfferPageController {
  static override readonly key: string = 'SuccessFormPageController';

  /** The lead that opened this screen got no answer: it goes out when the connection returns. */
  readonly leadWaitsForConnection = LeadDelivery.lastWaitsForConnection();

  static override get to(): SuccessFormPageController {
    return registry.find<SuccessFormPageController>(SuccessFormPageController.key);
  }
}
