import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface BrandGradientProps {
  /** Gradient id, unique per screen (the web build puts every SVG definition in one document). */
  id: string;
  /** Centre height of the lightest point, as a percentage of the screen. */
  centreY: string;
  radiusX: string;
  radiusY: string;
  testID?: string;
}

/** The brand blues behind a whole screen, lightest at a point a little above the middle. */
export function BrandGradient({ id, centreY, radiusX, radiusY, testID }: BrandGradientProps) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy={centreY} rx={radiusX} ry={radiusY} fx="50%" fy={centreY}>
          <Stop offset="0" stopColor="#5EC0FF" />
          <Stop offset="0.55" stopColor="#0077FD" />
          <Stop offset="1" stopColor="#005FD2" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
