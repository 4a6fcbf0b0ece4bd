import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeAccents, withAlpha } from '../theme/app_theme_core';

/** How many of `segments` are filled for the drawn number n: n / 4 rounded down, at least one. */
export function filledSegments(n: number, segments: number): number {
  return Math.min(segments, Math.max(1, Math.floor(n / 4)));
}

function Battery({ n, segments }: { n: number; segments: number }) {
  const filled = filledSegments(n, segments);
  const color = themeAccents().offers;
  const faint = withAlpha(color, 50);
  return (
    <View style={styles.battery} testID="free-limit-battery">
      {Array.from({ length: segments }, (_, index) => (
        <View
          key={index}
          testID={index < filled ? 'battery-filled' : 'battery-empty'}
          style={[styles.segment, { backgroundColor: index < filled ? color : faint }]}
        />
      ))}
      <View style={[styles.nub, { backgroundColor: color }]} />
    </View>
  );
}

const FreeLimit = observer(function FreeLimit({ widget }: { widget: FreeLimitWidget }) {
  const [n] = useState(() => widget.generateRandomInt());
  return (
    <View style={styles.box} testID="free-limit">
      <Text style={styles.number}>{n}</Text>
      {widget.buildBattery(n)}
    </View>
  );
});

/** The "free limits" gauge of the core grid: a number from 1 to 20 and a battery for it. */
export class FreeLimitWidget {
  constructor(readonly segments = 4) {}

  generateRandomInt(): number {
    return 1 + Math.floor(Math.random() * 20);
  }

  buildBattery(n: number): React.ReactElement {
    return <Battery n={n} segments={this.segments} />;
  }

  build(): React.ReactElement {
    return <FreeLimit widget={this} />;
  }
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
  },
  number: { fontSize: 12, marginRight: 4, color: '#000000' },
  battery: { flexDirection: 'row', alignItems: 'center' },
  segment: { width: 9, height: 14, borderRadius: 3, marginRight: 2 },
  nub: { width: 3, height: 6, borderRadius: 1 },
});
