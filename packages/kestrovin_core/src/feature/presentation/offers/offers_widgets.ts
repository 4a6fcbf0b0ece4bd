import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { registry } from '../../../registry/service_registry';

/** The two-column offer grid provider; it starts with an empty offer list. */
export class OffersTwoColumnWidget {
  static readonly key = 'OffersTwoColumnWidget';

  constructor(readonly offers: readonly SealedOfferEntity[] = []) {}

  static get to(): OffersTwoColumnWidget {
    return registry.find<OffersTwoColumnWidget>(OffersTwoColumnWidget.key);
  }

  get owner(): string {
    return 'core';
  }
}

/** The one-column offer list provider; it starts with an empty offer list. */
export class OffersWidget {
  static readonly key = 'OffersWidget';

  constructor(readonly offers: readonly SealedOfferEntity[] = []) {}

  static get to(): OffersWidget {
    return registry.find<OffersWidget>(OffersWidget.key);
  }

  get owner(): string {
    return 'core';
  }
}
