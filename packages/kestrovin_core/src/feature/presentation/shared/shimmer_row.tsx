import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SHIMMER_COLOR, ShimmerShape } from './shimmer_band';

const ROW_HEIGHT = 110;
const LOGO_WIDTH = 80;
const GAP = 20;
const BAR_HEIGHT = 20;
const BARS_X = LOGO_WIDTH + GAP;

/** One placeholder offer: a logo block and three text bars, then a separator line. */
export function ShimmerRow({ progress }: { progress: Animated.Value }) {
  const [rowWidth, setRowWidth] = useState(360);
  const barsWidth = Math.max(rowWidth - BARS_X, 0);
  return (
    <View>
      <View style={styles.row} testID="shimmer-row" onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <ShimmerShape progress={progress} offsetX={0} rowWidth={rowWidth} width={LOGO_WIDTH} height={ROW_HEIGHT} />
        <View style={styles.bars}>
          <ShimmerShape
            progress={progress}
            offsetX={BARS_X}
            rowWidth={rowWidth}
            width={barsWidth}
            height={BAR_HEIGHT}
          />
          <ShimmerShape
            progress={progress}
            offsetX={BARS_X}
            rowWidth={rowWidth}
            width={barsWidth}
            height={BAR_HEIGHT}
            style={styles.spaced}
          />
          <ShimmerShape
            progress={progress}
            offsetX={BARS_X}
            rowWidth={rowWidth}
            width={100}
            height={BAR_HEIGHT}
            style={styles.spaced}
          />
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { margin: 20, height: ROW_HEIGHT, borderRadius: 10, overflow: 'hidden', flexDirection: 'row' },
  bars: { marginLeft: GAP, flex: 1, justifyContent: 'center' },
  spaced: { marginTop: 10 },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: SHIMMER_COLOR },
});
