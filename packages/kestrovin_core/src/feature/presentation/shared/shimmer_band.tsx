import React, { useId } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const SHIMMER_COLOR = '#EEEEEE';
export const BAND_WIDTH = 120;

interface Props {
  /** 0 → 1 over one sweep. */
  progress: Animated.Value;
  /** Where the shape sits inside its row, so every shape of a row shows the same band position. */
  offsetX: number;
  rowWidth: number;
  width: number | `${number}%`;
  height: number;
  style?: object;
}

/** A grey shape with a white glow passing over it from left to right. */
export function ShimmerShape({ progress, offsetX, rowWidth, width, height, style }: Props) {
  // SVG gradient ids are document-wide on the web; React's ids carry colons that url() does not take.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH - offsetX, rowWidth - offsetX],
  });
  return (
    <View style={[styles.shape, { width, height }, style]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <Svg width={BAND_WIDTH} height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0" />
              <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity="1" />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: SHIMMER_COLOR, borderRadius: 10, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
