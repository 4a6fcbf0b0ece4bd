// Draws the app's texts in Chromium with each cut web face and with the whole face it was cut
// from, and counts the pixels that differ: every text of the fifteen languages, the built-in
// settings document and the country names, at the sizes screens use, in each Inter weight; each
// form icon at icon sizes. A cut face must draw 0 different pixels. Run after web_fonts.js:
//
//   node scripts/fonts/compare_faces.js [weight… | icons]   (e.g. 500Medium; everything by default; CHROMIUM_PATH or /usr/bin/chromium)
/* global atob, document, FontFace */ // page.evaluate bodies run in the browser
const { readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const { chromium } = require('playwright-core');

const root = join(__dirname, '../..');
const app = join(root, 'apps/com_belvinta_vava');
const languages = join(root, 'packages/kestrovin_core/src/feature/presentation/translations/languages');
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
const TEXT_SIZES = [11, 12, 13, 14, 15, 16, 18, 20, 22, 24, 28, 32];
const ICON_SIZES = [8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 36, 40, 48, 56, 64];

const quoted = (source) =>
  [...source.matchAll(/'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"/g)].map((m) =>
    (m[1] ?? m[2]).replace(/\\(.)/g, '$1'),
  );
const jsonStrings = (value) =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(jsonStrings)
      : [];

/** The texts to draw, by where they come from; long ones in lines of at most about 120 characters. */
function samples() {
  const groups = {};
  for (const file of readdirSync(languages).filter((name) => /^[a-z]{2}\.ts$/.test(name))) {
    const code = file.slice(0, 2);
    const countries = require(
      require.resolve(`i18n-iso-countries/langs/${code}.json`, { paths: [join(root, 'packages/kestrovin_core')] }),
    );
    groups[code] = [...quoted(readFileSync(join(languages, file), 'utf8')), ...jsonStrings(countries.countries)];
  }
  groups.settings = jsonStrings(JSON.parse(readFileSync(join(app, 'config.json'), 'utf8')));
  // The information screen's legal texts.
  const info = join(root, 'packages/kestrovin_core/src/models/info_data_copyright');
  groups.information = readdirSync(info)
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .flatMap((name) => quoted(readFileSync(join(info, name), 'utf8')));
  const lines = (text) => text.split('\n').flatMap((line) => line.match(/.{1,120}(\s|$)|.{120}/g) ?? []);
  return Object.fromEntries(Object.entries(groups).map(([name, texts]) => [name, [...new Set(texts.flatMap(lines))]]));
}

const base64 = (file) => readFileSync(file).toString('base64');

async function compare(page, whole, cut, lines, sizes) {
  return page.evaluate(
    async ({ whole, cut, lines, sizes }) => {
      const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0)).buffer;
      const faces = [new FontFace('whole', bytes(whole)), new FontFace('cut', bytes(cut))];
      for (const face of faces) document.fonts.add(await face.load());
      let pixels = 0;
      let widths = 0;
      const differing = new Set();
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      // A batch of lines on one canvas, each in its own band of rows.
      const draw = (family, size, batch) => {
        context.font = `${size}px ${family}`;
        const measured = batch.map((line) => context.measureText(line).width);
        canvas.width = Math.ceil(Math.max(...measured)) + size * 2;
        canvas.height = batch.length * size * 2;
        context.font = `${size}px ${family}`;
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        context.textBaseline = 'top';
        batch.forEach((line, index) => context.fillText(line, size, index * size * 2 + size / 2));
        return { data: new Uint32Array(context.getImageData(0, 0, canvas.width, canvas.height).data.buffer), measured };
      };
      const BATCH = 40;
      for (const size of sizes) {
        for (let start = 0; start < lines.length; start += BATCH) {
          const batch = lines.slice(start, start + BATCH);
          const a = draw('whole', size, batch);
          const b = draw('cut', size, batch);
          widths += a.measured.filter((width, index) => width !== b.measured[index]).length;
          if (a.data.length !== b.data.length) {
            pixels += Math.max(a.data.length, b.data.length);
            continue;
          }
          const band = (a.data.length / batch.length) | 0;
          for (let i = 0; i < a.data.length; i += 1) {
            if (a.data[i] === b.data[i]) continue;
            pixels += 1;
            differing.add(batch[Math.min(batch.length - 1, (i / band) | 0)]);
          }
        }
      }
      for (const face of faces) document.fonts.delete(face);
      return { pixels, widths, lines: [...differing].slice(0, 5) };
    },
    { whole, cut, lines, sizes },
  );
}

(async () => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  const page = await browser.newPage();
  let failed = false;
  const report = (label, result, drawn) => {
    failed ||= result.pixels > 0 || result.widths > 0;
    console.log(`${label}: ${drawn}, ${result.pixels} different pixels, ${result.widths} different widths`);
    for (const line of result.lines) console.log(`  differs: ${JSON.stringify(line)}`);
  };
  const texts = samples();
  const weights = process.argv.slice(2).filter((arg) => WEIGHTS.includes(arg));
  const onlyIcons = process.argv.includes('icons');
  for (const weight of onlyIcons ? [] : weights.length ? weights : WEIGHTS) {
    const whole = base64(join(app, 'fonts', `Inter_${weight}.woff2`));
    const cut = base64(join(app, 'fonts', `Inter_${weight}_languages.woff2`));
    for (const [group, lines] of Object.entries(texts)) {
      report(
        `Inter ${weight} ${group}`,
        await compare(page, whole, cut, lines, TEXT_SIZES),
        `${lines.length} lines x ${TEXT_SIZES.length} sizes`,
      );
    }
  }
  const glyphs = quoted(readFileSync(join(app, 'src/feature/widget/form_glyphs.ts'), 'utf8')).length;
  const points = [...readFileSync(join(app, 'src/feature/widget/form_glyphs.ts'), 'utf8').matchAll(/:\s*(\d+),/g)];
  const icons = points.map((m) => String.fromCodePoint(Number(m[1])));
  const iconLines = [...icons, icons.join(''), icons.join(' ')];
  if (weights.length) return browser.close();
  report(
    'Material form icons',
    await compare(
      page,
      base64(join(root, 'packages/kestrovin_core/assets/fonts/MaterialIcons.woff2')),
      base64(join(app, 'fonts/MaterialIcons_form.woff2')),
      iconLines,
      ICON_SIZES,
    ),
    `${icons.length} glyphs (${glyphs} names) x ${ICON_SIZES.length} sizes`,
  );
  await browser.close();
  process.exitCode = failed ? 1 : 0;
})();
