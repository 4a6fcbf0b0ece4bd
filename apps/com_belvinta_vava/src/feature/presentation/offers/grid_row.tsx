import type { SealedOfferEntity } from 'kestrovin_core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const GAP = 12;
export const TILE_HEIGHT = 300;
/** From the top of one row of tiles to the top of the next. */
export const ROW_PITCH = TILE_HEIGHT + GAP;

/** Two offers side by side (one in the last row of an odd list); `first` is the left one's position. */
export interface OfferRow {
  first: number;
  offers: readonly SealedOfferEntity[];
}

export function pairUp(offers: readonly SealedOfferEntity[]): OfferRow[] {
  const rows: OfferRow[] = [];
  for (let first = 0; first < offers.length; first += 2) rows.push({ first, offers: offers.slice(first, first + 2) });
  return rows;
}

interface Props {
  row: OfferRow;
  tile: (offer: SealedOfferEntity, index: number) => React.ReactElement;
}

/**
 * One row of the grid: two cells of equal width, the right one empty when the list is odd. The
 * list redraws every cell it holds whenever its window moves; a row whose offers stay skips that.
 */
export const GridRow = React.memo(function GridRow({ row, tile }: Props) {
  return (
    <View style={[styles.row, row.first > 0 && styles.rowGap]}>
      {[0, 1].map((column) => {
        const offer = row.offers[column];
        return (
          <View key={column} style={[styles.cell, column === 1 && styles.columnGap]}>
            {offer ? tile(offer, row.first + column) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: TILE_HEIGHT, marginHorizontal: 4 },
  rowGap: { marginTop: GAP },
  cell: { flex: 1 },
  columnGap: { marginLeft: GAP },
});
