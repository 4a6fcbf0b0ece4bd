import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

const GLOW_HEIGHT = 280;
// The glow's centre sits above the top edge: 1.2 half-heights up from the middle of its band.
const CENTER_Y = GLOW_HEIGHT / 2 - 1.2 * (GLOW_HEIGHT / 2);

/** A soft blue light falling from above the top edge; it never takes touches. */
export function InfoGlow() {
  const { width } = useWindowDimensions();
  const radius = Math.min(width, GLOW_HEIGHT);
  return (
    <View pointerEvents="none" style={styles.band}>
      <Svg width="100%" height={GLOW_HEIGHT}>
        <Defs>
          <RadialGradient id="infoGlow" gradientUnits="userSpaceOnUse" cx={width / 2} cy={CENTER_Y} r={radius}>
            <Stop offset="0" stopColor="#0077FD" stopOpacity={0.22} />
            <Stop offset="1" stopColor="#0077FD" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={GLOW_HEIGHT} fill="url(#infoGlow)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: GLOW_HEIGHT },
});
