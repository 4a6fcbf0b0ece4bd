import type { SealedOfferEntity } from 'kestrovin_core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const GAP = 12;
const TILE_HEIGHT = 300;

interface Props {
  offers: readonly SealedOfferEntity[];
  tile: (offer: SealedOfferEntity, index: number) => React.ReactElement;
}

/** Two columns of 300-high tiles, 12 apart both ways; as tall as its rows, the screen scrolls it. */
export function OffersGrid({ offers, tile }: Props) {
  const rows: SealedOfferEntity[][] = [];
  offers.forEach((offer, index) => {
    if (index % 2 === 0) rows.push([offer]);
    else rows[rows.length - 1].push(offer);
  });
  return (
    <View style={styles.grid} testID="offers-grid">
      {rows.map((pair, row) => (
        <View key={row} style={[styles.row, row > 0 && styles.rowGap]}>
          {[0, 1].map((column) => {
            const offer = pair[column];
            const index = row * 2 + column;
            return (
              <View key={column} style={[styles.cell, column === 1 && styles.columnGap]}>
                {offer ? tile(offer, index) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { margin: 4 },
  row: { flexDirection: 'row', height: TILE_HEIGHT },
  rowGap: { marginTop: GAP },
  cell: { flex: 1 },
  columnGap: { marginLeft: GAP },
});
