import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import type { OffersTwoColumnWidget } from './offers_widgets';

const TILE_HEIGHT = 280;

/** Two columns of 280-high tiles; the outer margins are wider than the gap between the columns. */
export function CoreTwoColumnGrid({
  widget,
  offers,
}: {
  widget: OffersTwoColumnWidget;
  offers: readonly SealedOfferEntity[];
}) {
  return (
    <View style={styles.grid} testID="offers-grid">
      {offers.map((offer, index) => (
        <View key={`${index}:${offer.getId()}`} style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
          {widget.buildOfferBlock(offer, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  cell: { width: '50%', height: TILE_HEIGHT, paddingVertical: 5 },
  left: { paddingLeft: 10, paddingRight: 5 },
  right: { paddingLeft: 5, paddingRight: 10 },
});
