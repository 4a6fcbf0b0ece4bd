import type { TextStyle } from 'react-native';

/**
 * Text for a screen reader only: in the accessibility tree and read with its neighbours, but one
 * clipped, transparent pixel on screen. Not hidden by opacity, which readers may skip.
 */
export const SPOKEN_ONLY: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
};
