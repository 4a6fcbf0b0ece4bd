// Writes the web build's fonts as WOFF2 (lossless: the same glyphs, drawn pixel for pixel the
// same, at a third of the TrueType files' size). Android keeps the TrueType files.
//
// - The six Inter faces the app ships, whole (apps/com_belvinta_vava/fonts/Inter_<face>.woff2),
//   and for each a face of only the characters the app's languages write
//   (Inter_<face>_languages.woff2). The page registers both under one family, split by
//   unicode-range (fonts/inter_ranges.json, written here): the browser downloads the small face
//   for the app's texts and the whole one only when a text holds a character outside that set.
//   A language's characters all sit in the small face, so no word is shaped across two files
//   (kerning and contextual forms work within one file only).
// - The two icon fonts of the core's icon sets (packages/kestrovin_core/assets/fonts), whole, and
//   the Material font cut to the form's glyphs (apps/com_belvinta_vava/fonts/MaterialIcons_form.woff2,
//   glyphs of src/feature/widget/form_glyphs.ts).
//
// The cuts are made by fontTools' subsetter (cut_font.py), which copies the kept glyphs' outlines,
// instructions, metrics, every layout feature and the hinting tables as they are. The browser's
// rasteriser hints Inter by measuring the font's glyphs as a whole, so a cut can move pixels of
// glyphs it keeps; compare_faces.js shows it, and ranges.js keeps the characters found to matter.
//
// Run it again when @expo-google-fonts/inter, @expo/vector-icons, a language or the form's glyphs
// change (Debian: `apt-get install -y python3-fonttools python3-brotli`; PYTHON names the
// interpreter that has fontTools, `python3` by default):
//
//   npm install --no-save wawoff2@2.0.1 && PYTHON=/usr/bin/python3 node scripts/fonts/web_fonts.js
//
// then `node scripts/fonts/compare_faces.js` (the cut faces must draw exactly as the whole ones).
const { execFileSync } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const wawoff2 = require('wawoff2');
const { FIRST_FACE_RANGE, formGlyphRange, othersRange } = require('./ranges');

const app = join(__dirname, '../../apps/com_belvinta_vava');
const core = join(__dirname, '../../packages/kestrovin_core');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const interSource = (face) => `@expo-google-fonts/inter/${face}/Inter_${face}.ttf`;
const WHOLE = [
  ...FACES.map((face) => [interSource(face), join(app, 'fonts', `Inter_${face}.woff2`)]),
  [`${ICONS}/MaterialIcons.ttf`, join(core, 'assets/fonts/MaterialIcons.woff2')],
  [`${ICONS}/FontAwesome.ttf`, join(core, 'assets/fonts/FontAwesome.woff2')],
];
const CUT = [
  ...FACES.map((face) => [
    interSource(face),
    join(app, 'fonts', `Inter_${face}_languages.woff2`),
    FIRST_FACE_RANGE,
    ['*'],
  ]),
  // With the ligatures that spell the form's icons: the hinting sorts the icons by the letters that
  // form them, and the glyphs' pixels depend on it.
  [
    `${ICONS}/MaterialIcons.ttf`,
    join(app, 'fonts', 'MaterialIcons_form.woff2'),
    formGlyphRange(),
    ['*'],
    formGlyphRange({ lettersToo: false }),
  ],
];

const python = process.env.PYTHON || 'python3';
const MAPPED =
  'import json, sys; from fontTools.ttLib import TTFont; print(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))';

(async () => {
  const resolve = (font) => require.resolve(font, { paths: [app] });
  for (const [font, target] of WHOLE) {
    const woff2 = await wawoff2.compress(readFileSync(resolve(font)));
    writeFileSync(target, woff2);
    console.log(`wrote ${target}: ${woff2.length} bytes`);
  }
  for (const [font, target, range, features, ligaturesTo] of CUT) {
    const args = [resolve(font), target, range, features.join(','), ...(ligaturesTo ? [ligaturesTo] : [])];
    execFileSync(python, [join(__dirname, 'cut_font.py'), ...args]);
    console.log(`wrote ${target}: ${readFileSync(target).length} bytes`);
  }
  // Every weight maps the same characters.
  const mapped = JSON.parse(execFileSync(python, ['-c', MAPPED, resolve(interSource(FACES[0]))], { encoding: 'utf8' }));
  const ranges = join(app, 'fonts', 'inter_ranges.json');
  writeFileSync(ranges, `${JSON.stringify({ languages: FIRST_FACE_RANGE, others: othersRange(mapped) }, null, 2)}\n`);
  console.log(`wrote ${ranges}`);
})();
