import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const TRACK = '#D6E4F5';
const BAR = '#2196F3';

/** A thin indeterminate bar: a segment sweeping across the full width, centred in its box. */
export function ImageProgressBar() {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.box} testID="any-image-progress">
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { left }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  track: { height: 2, width: '100%', backgroundColor: TRACK, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: BAR },
});
