import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** A short indeterminate progress bar: a white segment sliding across a translucent track. */
export function IndeterminateBar({ width = 140, label }: { width?: number; label: string }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [trackWidth, setTrackWidth] = useState(width);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1100,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const segment = trackWidth * 0.4;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, trackWidth] });
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.track, { width }]}
      onLayout={onLayout}
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      testID="start-progress"
    >
      <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.3)' },
  segment: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
});
