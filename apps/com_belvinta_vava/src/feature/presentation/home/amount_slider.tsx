import { sliderKeyActions, sliderValueForAction } from 'kestrovin_core';
import React, { useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

interface Props {
  value: number;
  min: number;
  max: number;
  step: number;
  onChange(value: number): void;
  /** What a screen reader calls the slider. */
  label?: string;
  /** The value as a reader should say it ("30 дней"), when the bare number says too little. */
  valueText?: string;
  testID?: string;
}

const THUMB = 26;
const ACCENT = '#0077FD';

/** The value nearest to `position` (0..1 along the track) that lies on a step. */
export function snapToStep(position: number, min: number, max: number, step: number): number {
  const clamped = Math.min(1, Math.max(0, position));
  return min + Math.round((clamped * (max - min)) / step) * step;
}

/**
 * A horizontal slider that stops only on steps: drag the thumb or tap the track, or, focused, move it
 * with the arrow, page, Home and End keys; a screen reader moves it with its adjust gestures.
 */
export function AmountSlider({ value, min, max, step, onChange, label, valueText, testID = 'amount-slider' }: Props) {
  const [width, setWidth] = useState(0);
  const geometry = useRef({ width: 0, onChange, min, max, step });
  geometry.current = { width, onChange, min, max, step };

  const moveTo = (x: number) => {
    const g = geometry.current;
    if (g.width <= 0) return;
    g.onChange(snapToStep((x - THUMB / 2) / (g.width - THUMB), g.min, g.max, g.step));
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => moveTo(event.nativeEvent.locationX),
      onPanResponderMove: (event) => moveTo(event.nativeEvent.locationX),
    }),
  ).current;

  const fraction = (value - min) / (max - min);
  const thumbLeft = fraction * Math.max(0, width - THUMB);
  const range = { min, max, step };

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      focusable
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onChange(sliderValueForAction(event.nativeEvent.actionName, value, range) ?? value)
      }
      testID={testID}
      {...responder.panHandlers}
      {...sliderKeyActions(value, range, onChange)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: thumbLeft + THUMB / 2 }]} />
      </View>
      <View style={[styles.thumb, { left: thumbLeft }]} pointerEvents="none" />
    </View>
  );
}

// A browser reads a sideways drag as its own gesture (swipe back, overscroll) unless told that
// touches on the slider are the page's; the drag then moves only the slider.
const ownTouches = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  area: { height: 36, justifyContent: 'center', ...ownTouches },
  track: { height: 6, borderRadius: 3, backgroundColor: '#D6E8FF', marginHorizontal: THUMB / 2, overflow: 'hidden' },
  filled: { height: 6, backgroundColor: ACCENT, marginLeft: -THUMB / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 4,
    borderColor: ACCENT,
    boxShadow: '0px 2px 6px 0px rgba(0, 119, 253, 0.35)',
  },
});
