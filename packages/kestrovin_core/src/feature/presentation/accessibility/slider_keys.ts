import { keyActions } from './key_actions';

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

// A page of the slider: ten steps, as the web's own range input moves on Page Up / Page Down.
const PAGE_STEPS = 10;

/** Where a key moves a slider from `value`; undefined for a key the slider does not use. */
export function sliderValueForKey(key: string, value: number, range: SliderRange): number | undefined {
  const { min, max, step } = range;
  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step);
    case 'PageUp':
      return clamp(value + step * PAGE_STEPS);
    case 'PageDown':
      return clamp(value - step * PAGE_STEPS);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

/** The screen reader's adjust actions, by name, as a change of value. */
export function sliderValueForAction(action: string, value: number, range: SliderRange): number | undefined {
  if (action === 'increment') return sliderValueForKey('ArrowRight', value, range);
  if (action === 'decrement') return sliderValueForKey('ArrowLeft', value, range);
  return undefined;
}

export const SLIDER_KEYS = ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End'];

/** Keyboard handling for a slider, spread into its props. */
export function sliderKeyActions(value: number, range: SliderRange, onChange: (next: number) => void) {
  const actions: Record<string, () => void> = {};
  for (const key of SLIDER_KEYS) actions[key] = () => onChange(sliderValueForKey(key, value, range) ?? value);
  return keyActions(actions);
}
