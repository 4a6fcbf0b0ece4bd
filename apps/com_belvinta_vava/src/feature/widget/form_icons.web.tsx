import React from 'react';
import { Text, type TextProps } from 'react-native';
// The Material font cut to these glyphs (scripts/fonts/web_fonts.js): each drawn exactly as the
// whole font draws it, in under 1 KB instead of 128 KB before the form.
import formIconFont from '../../../fonts/MaterialIcons_form.woff2';
import { loadFontFaces } from '../app_theme/font_faces';
import { FORM_GLYPHS, MATERIAL_FAMILY, type FormGlyph } from './form_glyphs';

interface Props extends Omit<TextProps, 'children'> {
  name: FormGlyph;
  size?: number;
  color?: string;
}

/**
 * The form's icons in the browser: the glyph in the Material Icons face, drawn the way the icon
 * set draws it on a device. The face is registered with the browser's font loading ("block", so a
 * glyph is never shown in another font while the file arrives), which spares the first screens
 * the icon set's own font loader and its second drawing once the font has come.
 */
export function MaterialIcons({ name, size = 12, color, style, ...props }: Props) {
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: MATERIAL_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(FORM_GLYPHS[name])}
    </Text>
  );
}

// The space is in the range because the first face that has it sets the line's height; the later
// screens' icon sets add the whole font under the same family for their glyphs.
const FORM_GLYPH_RANGE = [0x20, ...Object.values(FORM_GLYPHS)]
  .map((point) => `U+${point.toString(16).toUpperCase()}`)
  .join(',');

MaterialIcons.loadFont = (): Promise<void> =>
  loadFontFaces({ [MATERIAL_FAMILY]: { asset: formIconFont, unicodeRange: FORM_GLYPH_RANGE } }, 'block');
