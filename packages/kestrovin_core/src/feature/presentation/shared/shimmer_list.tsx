import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { tr } from '../translations/translator';
import { ShimmerRow } from './shimmer_row';

const ROWS = [0, 1, 2, 3];
const SWEEP_MS = 1000;

/**
 * Four placeholder rows sweeping together once a second. A plain column, not a scroll view, so it
 * takes only its own height and leaves scrolling to the screen around it.
 */
export function ShimmerList() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return (
    <View
      testID="shimmer-loading"
      accessible
      role="progressbar"
      aria-label={tr('Пожалуйста подождите идёт загрузка')}
      aria-busy
    >
      {ROWS.map((row) => (
        <ShimmerRow key={row} progress={progress} />
      ))}
    </View>
  );
}
