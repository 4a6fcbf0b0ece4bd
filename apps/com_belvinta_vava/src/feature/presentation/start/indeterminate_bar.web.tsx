import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The start screen's indeterminate bar on the web: the same white segment sliding across the track,
 * run by the browser as a CSS animation, so the start screen costs no script work per frame while
 * start-up runs beside it.
 */
export function IndeterminateBar({ width = 140, label }: { width?: number; label: string }) {
  return (
    <View
      style={[styles.track, { width }]}
      accessible
      role="progressbar"
      aria-label={label}
      aria-busy
      testID="start-progress"
    >
      <View style={styles.segment} testID="start-progress-segment" />
    </View>
  );
}

// Percentages of a transform are the segment's own width (40 % of the track): from just before the
// track to just past it. The two halves ease like Easing.inOut(Easing.ease) on the other platforms.
const sweep = {
  '0%': { transform: 'translateX(-100%)', animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)' },
  '50%': { transform: 'translateX(75%)', animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)' },
  '100%': { transform: 'translateX(250%)' },
};

// react-native-web turns these keys into an @keyframes rule; React Native's style types do not list them.
type WebAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, unknown>[];
  animationDuration: string;
  animationIterationCount: string;
};

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.3)' },
  segment: {
    height: 4,
    width: '40%',
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
    animationKeyframes: [sweep],
    animationDuration: '1100ms',
    animationIterationCount: 'infinite',
  } as WebAnimationStyle,
});
