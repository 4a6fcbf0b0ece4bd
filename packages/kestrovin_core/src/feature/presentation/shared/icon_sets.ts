// The font files are modules: this reference gives their type to every brand that compiles the core,
// not only to the core's own project, whose tsconfig includes the declarations.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../declarations.d.ts" />
import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_FONTS } from './icon_fonts';

/** The Material glyphs the screens draw, by code point (the full map names about 2,200). */
export const MATERIAL_GLYPHS = {
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  cancel: 58825,
  check: 58826,
  'check-circle': 59500,
  'chevron-right': 58828,
  'credit-card': 59504,
  'edit-note': 59205,
  'emoji-events': 59939,
  error: 57344,
  'expand-less': 58830,
  'expand-more': 58831,
  info: 59534,
  'info-outline': 59535,
  'menu-book': 59929,
  'question-mark': 60299,
  refresh: 58837,
  shield: 59872,
  star: 59448,
  timer: 58405,
  verified: 61302,
} as const;

/** The Font Awesome glyphs the screens draw, by code point. */
export const FONT_AWESOME_GLYPHS = {
  bolt: 61671,
  calculator: 61932,
  'info-circle': 61530,
  user: 61447,
} as const;

// The two icon fonts under the family names of @expo/vector-icons, so each font file is loaded
// once whichever set asks for it, with glyph maps of only the names drawn: the full maps would be
// compiled into the Android bundle and evaluated with the first screen that shows an icon.
export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', ICON_FONTS.materialIcons);
export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', ICON_FONTS.fontAwesome);
