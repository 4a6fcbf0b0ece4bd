// Writes the web build's fonts as WOFF2: the six Inter faces the app ships
// (apps/com_belvinta_vava/fonts) and the two icon fonts of the core's icon sets
// (packages/kestrovin_core/assets/fonts). WOFF2 is lossless (the same glyphs, drawn pixel for pixel
// the same) at a third of the TrueType files' size, which the browser otherwise downloads before
// the form. Android keeps the TrueType files. Run it again when @expo-google-fonts/inter or
// @expo/vector-icons changes:
//
//   npm install --no-save wawoff2@2.0.1 && node scripts/fonts/web_fonts.js
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const wawoff2 = require('wawoff2');

const app = join(__dirname, '../../apps/com_belvinta_vava');
const core = join(__dirname, '../../packages/kestrovin_core');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const FONTS = [
  ...FACES.map((face) => [
    `@expo-google-fonts/inter/${face}/Inter_${face}.ttf`,
    join(app, 'fonts', `Inter_${face}.woff2`),
  ]),
  [`${ICONS}/MaterialIcons.ttf`, join(core, 'assets/fonts/MaterialIcons.woff2')],
  [`${ICONS}/FontAwesome.ttf`, join(core, 'assets/fonts/FontAwesome.woff2')],
];

(async () => {
  for (const [font, target] of FONTS) {
    const source = require.resolve(font, { paths: [app] });
    const woff2 = await wawoff2.compress(readFileSync(source));
    writeFileSync(target, woff2);
    console.log(`wrote ${target}: ${woff2.length} bytes`);
  }
})();
