import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Easing, StyleSheet } from 'react-native';
import { IndeterminateBar } from './indeterminate_bar.web';

type Keyframe = { transform?: string; animationTimingFunction?: string };

function segmentStyle() {
  render(<IndeterminateBar label="Загрузка" />);
  return StyleSheet.flatten(screen.getByTestId('start-progress-segment').props.style) as unknown as {
    width: string;
    animationKeyframes: Record<string, Keyframe>[];
    animationIterationCount: string;
  };
}

const percent = (frame: Keyframe) => Number(/translateX\((-?[\d.]+)%\)/.exec(frame.transform ?? '')?.[1]);
const bezier = (frame: Keyframe) => {
  const [x1, y1, x2, y2] = /cubic-bezier\(([^)]+)\)/
    .exec(frame.animationTimingFunction ?? '')![1]
    .split(',')
    .map(Number);
  return Easing.bezier(x1, y1, x2, y2);
};

describe('the start screen bar on the web', () => {
  it('tells a screen reader it is a busy progress bar with its name', () => {
    render(<IndeterminateBar label="Загрузка" />);
    const bar = screen.getByRole('progressbar', { name: 'Загрузка' });
    expect(bar.props['aria-busy']).toBe(true);
  });

  it('sweeps the segment from just before the track to just past it, again and again', () => {
    const style = segmentStyle();
    const [frames] = style.animationKeyframes;
    // A transform percentage is the segment's own width: -100 % hides it before the track, and
    // track / segment widths later it has left the track on the other side.
    const trackInSegments = 100 / parseFloat(style.width);
    expect(percent(frames['0%'])).toBe(-100);
    expect(percent(frames['100%'])).toBeCloseTo(trackInSegments * 100);
    expect(style.animationIterationCount).toBe('infinite');
  });

  it('eases like the Animated loop of the other platforms', () => {
    const [frames] = segmentStyle().animationKeyframes;
    const [from, middle, to] = [percent(frames['0%']), percent(frames['50%']), percent(frames['100%'])];
    const firstHalf = bezier(frames['0%']);
    const secondHalf = bezier(frames['50%']);
    const css = (t: number) =>
      t < 0.5 ? from + (middle - from) * firstHalf(t * 2) : middle + (to - middle) * secondHalf(t * 2 - 1);
    const animated = Easing.inOut(Easing.ease);
    for (const t of [0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9]) {
      expect(css(t)).toBeCloseTo(from + (to - from) * animated(t), 1);
    }
  });
});
