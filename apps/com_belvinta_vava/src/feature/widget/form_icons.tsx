import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_FONTS } from 'kestrovin_core';
import { FORM_GLYPHS, MATERIAL_FAMILY } from './form_glyphs';

// The Material Icons font under its usual family name (loaded once for every screen), with only
// these glyphs: the full map of about 2,200 names would be evaluated with the form.
export const MaterialIcons = createIconSet(FORM_GLYPHS, MATERIAL_FAMILY, ICON_FONTS.materialIcons);
