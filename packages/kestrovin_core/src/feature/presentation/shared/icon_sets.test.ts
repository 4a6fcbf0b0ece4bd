import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { FONT_AWESOME_GLYPHS, MATERIAL_GLYPHS } from './icon_sets';

describe('the icon sets of the drawn glyphs', () => {
  it.each([
    ['Material', MATERIAL_GLYPHS, materialGlyphs],
    ['Font Awesome', FONT_AWESOME_GLYPHS, fontAwesomeGlyphs],
  ])('draw each %s name with the glyph the full set draws for it', (_, glyphs, full) => {
    const fullMap = full as Record<string, number>;
    expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((name) => [name, fullMap[name]])));
  });
});
