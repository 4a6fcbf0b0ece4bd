import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BrandGradientProps } from './brand_gradient';

// Browsers ignore rx and ry on an SVG radialGradient and draw its default radius, half the box
// each way; the web has always looked like that, so these radii stay the web's.
const WEB_RADII = '50% 50%';

/**
 * The gradient the SVG one draws in a browser, drawn by the browser's own CSS: the first screens
 * then need no SVG elements, nor the SVG library evaluated before they show.
 */
export function BrandGradient({ centreY, testID }: BrandGradientProps) {
  const fill = {
    backgroundImage: `radial-gradient(${WEB_RADII} at 50% ${centreY}, #5EC0FF 0%, #0077FD 55%, #005FD2 100%)`,
  } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} testID={testID} />;
}
