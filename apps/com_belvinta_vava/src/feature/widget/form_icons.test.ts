import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { FORM_GLYPHS } from './form_glyphs';

describe("the form's icon set", () => {
  it('draws each of its names with the glyph the full Material set draws for it', () => {
    expect(FORM_GLYPHS).toEqual(
      Object.fromEntries(
        Object.keys(FORM_GLYPHS).map((name) => [name, (materialGlyphs as Record<string, number>)[name]]),
      ),
    );
  });
});
