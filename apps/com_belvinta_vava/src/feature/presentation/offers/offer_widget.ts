import { type SealedOfferEntity } from 'kestrovin_core';
import { OffersWidget } from 'kestrovin_core/screens';
import React from 'react';
import { OfferList } from './offer_list';

/** The application's one-column offer list; it takes the core's OffersWidget slot. */
export class OfferWidget extends OffersWidget {
  override get owner(): string {
    return 'application';
  }

  override build(): React.ReactElement {
    return React.createElement(OfferList, {
      offers: this.offerLinks,
      onPress: (offer: SealedOfferEntity) => void this.pressButton(offer),
    });
  }
}
