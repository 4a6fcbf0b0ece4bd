import { registry } from '../../../registry/service_registry';
import { OfferPageController } from '../offer_page/offer_page_controller';

/** The success screen's controller: the offers page's, under its own key. */
export class SuccessFormPageController extends OfferPageController {
  static override readonly key: string = 'SuccessFormPageController';

  static override get to(): SuccessFormPageController {
    return registry.find<SuccessFormPageController>(SuccessFormPageController.key);
  }
}
