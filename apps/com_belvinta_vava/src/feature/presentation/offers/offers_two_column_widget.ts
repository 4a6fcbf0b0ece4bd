import { OffersTwoColumnWidget as CoreOffersTwoColumnWidget } from 'kestrovin_core';

/** The application's two-column offer grid; it takes the core's slot of the same name. */
export class OffersTwoColumnWidget extends CoreOffersTwoColumnWidget {
  override get owner(): string {
    return 'application';
  }
}
