import { OffersWidget } from 'kestrovin_core';

/** The application's one-column offer list; it takes the core's OffersWidget slot. */
export class OfferWidget extends OffersWidget {
  override get owner(): string {
    return 'application';
  }
}
