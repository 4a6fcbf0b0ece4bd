import React from 'react';
import type { TextStyle } from 'react-native';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { registry } from '../../../registry/service_registry';
import { CoreGetButton } from './core_get_button';
import { CoreOfferList } from './core_offer_list';
import { CoreOfferTile } from './core_offer_tile';
import { CoreTwoColumnGrid } from './core_two_column_grid';
import { InfoLineOffer } from './info_line_offer';
import { OfferWidgetKeys } from './offer_widget_keys';
import { pressButton } from './press_offer';

/** The list a view shows: set before the view is built; reading it unset is a programming error. */
class OfferLinks {
  private links: readonly SealedOfferEntity[] | undefined;

  constructor(initial?: readonly SealedOfferEntity[]) {
    this.links = initial;
  }

  get value(): readonly SealedOfferEntity[] {
    if (this.links === undefined) throw new Error('offerLinks read before it was set');
    return this.links;
  }

  set value(links: readonly SealedOfferEntity[]) {
    this.links = links;
  }
}

/**
 * The two-column offer grid, one shared instance in the registry: a screen sets `offerLinks` and
 * places `build()`, which keeps the list it was built with.
 */
export class OffersTwoColumnWidget {
  static readonly key = OfferWidgetKeys.twoColumn;
  private readonly links: OfferLinks;

  constructor(offerLinks?: readonly SealedOfferEntity[]) {
    this.links = new OfferLinks(offerLinks);
  }

  static get to(): OffersTwoColumnWidget {
    return registry.find<OffersTwoColumnWidget>(OffersTwoColumnWidget.key);
  }

  get owner(): string {
    return 'core';
  }

  get offerLinks(): readonly SealedOfferEntity[] {
    return this.links.value;
  }

  set offerLinks(links: readonly SealedOfferEntity[]) {
    this.links.value = links;
  }

  build(): React.ReactElement {
    return React.createElement(CoreTwoColumnGrid, { widget: this, offers: this.offerLinks });
  }

  buildOfferBlock(offer: SealedOfferEntity, index: number): React.ReactElement {
    return React.createElement(CoreOfferTile, { widget: this, offer, index });
  }

  buttonGetVava(offer: SealedOfferEntity): React.ReactElement {
    return React.createElement(CoreGetButton, { height: 30, offer, onPress: () => void this.pressButton(offer) });
  }

  infoLineOffer(label: string, value: string, valueStyle?: TextStyle): React.ReactElement {
    return React.createElement(InfoLineOffer, { label, value, valueStyle });
  }

  pressButton(offer: SealedOfferEntity): Promise<void> {
    return pressButton(offer);
  }
}

/** The one-column offer list (registered; no screen of this application places it). */
export class OffersWidget {
  static readonly key = OfferWidgetKeys.list;
  private readonly links: OfferLinks;

  constructor(offerLinks?: readonly SealedOfferEntity[]) {
    this.links = new OfferLinks(offerLinks);
  }

  static get to(): OffersWidget {
    return registry.find<OffersWidget>(OffersWidget.key);
  }

  get owner(): string {
    return 'core';
  }

  get offerLinks(): readonly SealedOfferEntity[] {
    return this.links.value;
  }

  set offerLinks(links: readonly SealedOfferEntity[]) {
    this.links.value = links;
  }

  build(): React.ReactElement {
    return React.createElement(CoreOfferList, { widget: this, offers: this.offerLinks });
  }

  buttonGetVava(offer: SealedOfferEntity): React.ReactElement {
    return React.createElement(CoreGetButton, { height: 40, offer, onPress: () => void this.pressButton(offer) });
  }

  infoLineOffer(label: string, value: string, valueStyle?: TextStyle): React.ReactElement {
    return React.createElement(InfoLineOffer, { label, value, valueStyle });
  }

  pressButton(offer: SealedOfferEntity): Promise<void> {
    return pressButton(offer);
  }
}
