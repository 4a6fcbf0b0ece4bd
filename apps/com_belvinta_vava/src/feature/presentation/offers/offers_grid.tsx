import type { SealedOfferEntity } from 'kestrovin_core';
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CardFiguresContext, CardFiguresMemo } from './card_figures';
import { GridRow, ROW_PITCH, TILE_HEIGHT, pairUp, type OfferRow } from './grid_row';

// Rows drawn ahead of and behind the screen, in screen heights: one each way keeps a fling fed
// while the logos fetched stay those of the tiles on screen or about to be.
const WINDOW_SIZE = 3;
// Rows drawn per batch while scrolling, so no single frame builds many tiles.
const ROWS_PER_BATCH = 2;

/** What scrolls with the grid, and how the scrolling list sits in its screen. */
export interface GridFrame {
  /** Shown above the tiles (banner, titles), scrolling with them. */
  header?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface Props extends GridFrame {
  offers: readonly SealedOfferEntity[];
  tile: (offer: SealedOfferEntity, index: number) => React.ReactElement;
  /** Set by the pull-to-refresh wrapper. */
  refreshControl?: ScrollViewProps['refreshControl'];
}

const keyOf = (row: OfferRow) => String(row.first);

/**
 * Two columns of 300-high tiles, 12 apart both ways, 4 of margin around them: the screen's
 * scrolling list, with the screen's header above the rows. Only the rows near the screen are
 * built, so a showcase of any size costs about one screenful up front.
 */
export function OffersGrid({ offers, tile, header, style, contentContainerStyle, refreshControl }: Props) {
  const rows = useMemo(() => pairUp(offers), [offers]);
  const [figures] = useState(() => new CardFiguresMemo());
  const [headerLength, setHeaderLength] = useState(0);
  // The first screenful and two rows more, so the first frame is full under any header.
  const initialRows = Math.ceil(useWindowDimensions().height / ROW_PITCH) + 2;

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderLength(event.nativeEvent.layout.height);
  }, []);
  // Rows are of one height, so the list places them without measuring; offsets count from the
  // top of the content, header included.
  const getItemLayout = useCallback(
    (_data: ArrayLike<OfferRow> | null | undefined, index: number) => ({
      index,
      offset: headerLength + index * ROW_PITCH,
      length: index === 0 ? TILE_HEIGHT : ROW_PITCH,
    }),
    [headerLength],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OfferRow>) => <GridRow row={item} tile={tile} />,
    [tile],
  );

  return (
    <CardFiguresContext.Provider value={figures}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            {header}
            <View style={styles.margin} />
          </View>
        }
        ListFooterComponent={<View style={styles.margin} />}
        style={style}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical
        refreshControl={refreshControl}
        testID="offers-grid"
      />
    </CardFiguresContext.Provider>
  );
}

const styles = StyleSheet.create({
  margin: { height: 4 },
});
