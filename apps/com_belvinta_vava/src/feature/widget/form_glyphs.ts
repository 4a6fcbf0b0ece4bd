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

export type FormGlyph = keyof typeof FORM_GLYPHS;

/** The family the Material Icons font is loaded under, the same for every screen's icons. */
export const MATERIAL_FAMILY = 'material';
