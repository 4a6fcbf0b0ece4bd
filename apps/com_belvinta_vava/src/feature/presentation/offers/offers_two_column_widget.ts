import { registry, type SealedOfferEntity } from 'kestrovin_core';
import { OffersTwoColumnWidget as CoreOffersTwoColumnWidget } from 'kestrovin_core/screens';
import React from 'react';
import { TILE_LOOK } from './card_look';
import { GetButton } from './get_button';
import { OfferCardBody } from './offer_card_body';
import { OfferTile } from './offer_tile';
import { OffersGrid, type GridFrame } from './offers_grid';
import { TileRow } from './tile_row';

/** The application's two-column offer grid; it takes the core's slot of the same name. */
export class OffersTwoColumnWidget extends CoreOffersTwoColumnWidget {
  static override get to(): OffersTwoColumnWidget {
    return registry.find<OffersTwoColumnWidget>(OffersTwoColumnWidget.key);
  }

  override get owner(): string {
    return 'application';
  }

  /** The grid as its screen's scrolling list; `frame` gives what scrolls above the tiles. */
  override build(frame: GridFrame = {}): React.ReactElement {
    return React.createElement(OffersGrid, {
      ...frame,
      offers: this.offerLinks,
      tile: (offer: SealedOfferEntity, index: number) => this.buildOfferBlock(offer, index),
    });
  }

  override buildOfferBlock(offer: SealedOfferEntity, index: number): React.ReactElement {
    return React.createElement(
      OfferTile,
      null,
      React.createElement(OfferCardBody, {
        offer,
        index,
        look: TILE_LOOK,
        row: (label: string, value: string, accent: boolean) => this._row(label, value, accent),
        button: this.buttonGetVava(offer),
      }),
    );
  }

  override buttonGetVava(offer: SealedOfferEntity): React.ReactElement {
    return React.createElement(GetButton, { offer, onPress: () => void this.pressButton(offer) });
  }

  _row(label: string, value: string, accent: boolean): React.ReactElement {
    return React.createElement(TileRow, {
      key: label,
      label,
      value,
      accent,
      valueLines: TILE_LOOK.valueLines,
      accentSize: TILE_LOOK.accentSize,
    });
  }
}
