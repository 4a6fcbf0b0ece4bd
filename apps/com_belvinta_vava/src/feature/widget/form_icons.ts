import createIconSet from '@expo/vector-icons/createIconSet';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** The Material glyphs the start screen, the form and the bottom bar draw, by code point. */
export const FORM_GLYPHS = {
  'arrow-drop-down': 58821,
  check: 58826,
  'chevron-right': 58828,
  'edit-note': 59205,
  'credit-card': 59504,
  'question-mark': 60299,
  'info-outline': 59535,
} as const;

// The Material Icons font under its usual family name (loaded once for every screen), with only
// these glyphs: the full map of about 2,200 names would be evaluated with the form.
export const MaterialIcons = createIconSet(FORM_GLYPHS, 'material', materialIconsFont);
