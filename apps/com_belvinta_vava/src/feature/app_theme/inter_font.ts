import type { TextStyle } from 'react-native';

/** The Inter faces this build ships, by weight; the family names are the names they are loaded under. */
export const interFamilies = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
  900: 'Inter_900Black',
} as const;

export type InterWeight = keyof typeof interFamilies;

let failed = false;

/** Set by the font loader; after a failure text is drawn in the system font instead. */
export function markInterFailed(value: boolean): void {
  failed = value;
}

function nearestWeight(weight: number): InterWeight {
  const rounded = Math.round(weight / 100) * 100;
  return Math.min(900, Math.max(400, rounded)) as InterWeight;
}

/**
 * The family name of Inter at `weight` (400–900, others go to the nearest shipped face). Each face
 * is its own family, so do not add `fontWeight` next to it: Android would look for a bold variant
 * of the family, find none and fall back to the system font.
 */
export function interFont(weight: number): string {
  return interFamilies[nearestWeight(weight)];
}

/**
 * A text style for Inter at `weight`. Called while rendering it also covers a failed font load:
 * then it gives the system font at that weight instead.
 */
export function interText(weight: number): TextStyle {
  const face = nearestWeight(weight);
  return failed ? { fontWeight: String(face) as TextStyle['fontWeight'] } : { fontFamily: interFamilies[face] };
}
