// Writes apps/com_belvinta_vava/fonts/Inter_<face>.woff2: the six Inter faces the app ships, as
// WOFF2 for the web build. WOFF2 is lossless (the same glyphs, drawn pixel for pixel the same) at
// a third of the TrueType files' size, which the browser otherwise downloads before the form.
// Android keeps the TrueType files, built into the package by the expo-font config plugin.
// Run it again when @expo-google-fonts/inter changes:
//
//   npm install --no-save wawoff2@2.0.1 && node scripts/fonts/inter_woff2.js
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const wawoff2 = require('wawoff2');

const app = join(__dirname, '../../apps/com_belvinta_vava');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];

(async () => {
  for (const face of FACES) {
    const source = require.resolve(`@expo-google-fonts/inter/${face}/Inter_${face}.ttf`, { paths: [app] });
    const woff2 = await wawoff2.compress(readFileSync(source));
    const target = join(app, 'fonts', `Inter_${face}.woff2`);
    writeFileSync(target, woff2);
    console.log(`wrote ${target}: ${woff2.length} bytes`);
  }
})();
