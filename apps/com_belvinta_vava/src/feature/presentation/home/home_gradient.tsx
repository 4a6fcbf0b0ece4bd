import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** The brand blues, lightest at a point a little above the middle of the screen. */
export function HomeGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" testID="home-gradient">
      <Defs>
        <RadialGradient id="homeGlow" cx="50%" cy="40%" rx="85%" ry="65%" fx="50%" fy="40%">
          <Stop offset="0" stopColor="#5EC0FF" />
          <Stop offset="0.55" stopColor="#0077FD" />
          <Stop offset="1" stopColor="#005FD2" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeGlow)" />
    </Svg>
  );
}
