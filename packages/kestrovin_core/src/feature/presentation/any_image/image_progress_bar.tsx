import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

const TRACK = '#D6E4F5';
const BAR = '#2196F3';
const BAR_SHARE = 0.4;

/**
 * A thin indeterminate bar: a segment sweeping across the full width, centred in its box. The
 * segment moves by a transform, the one kind of layout change the native animation driver can
 * run without the JS thread; the track's width is measured because a transform takes no percentages.
 */
export function ImageProgressBar() {
  const sweep = useRef(new Animated.Value(0)).current;
  const [trackWidth, setTrackWidth] = useState(0);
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
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BAR_SHARE * trackWidth, trackWidth] });
  return (
    <View style={styles.box} testID="any-image-progress">
      <View style={styles.track} onLayout={onLayout}>
        {trackWidth > 0 && <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  track: { height: 2, width: '100%', backgroundColor: TRACK, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${BAR_SHARE * 100}%`, backgroundColor: BAR },
});
