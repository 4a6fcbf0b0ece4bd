// The icons a launcher masks and a store shows must hold their shape: the mark inside the safe zone,
// a monochrome layer that is only a shape, an opaque app icon, and committed files that are current.
const assert = require('node:assert/strict');
const { mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { after, before, describe, test } = require('node:test');
const { Buffer } = require('node:buffer');
const sharp = require('sharp');
const { generateBrandIcons, ICONS, SAFE_RADIUS } = require('./generate_icons');

const APP = join(__dirname, '..', '..', 'apps', 'com_belvinta_vava');
const MARK = join(APP, 'images', 'brand_mark.svg');
const BRAND_BLUE = '#0077FD';

async function pixels(path) {
  const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Visible pixels farther from the centre than `radius` × side (pixel corners counted). */
function outside({ data, width, height }, radius) {
  const limit = radius * width;
  let count = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      const dx = Math.max(Math.abs(x - width / 2), Math.abs(x + 1 - width / 2));
      const dy = Math.max(Math.abs(y - height / 2), Math.abs(y + 1 - height / 2));
      if (Math.hypot(dx, dy) > limit) count += 1;
    }
  }
  return count;
}

describe('the icon set made from the brand mark', () => {
  let out;
  let files;
  before(async () => {
    out = mkdtempSync(join(tmpdir(), 'brand-icons-'));
    ({ files } = await generateBrandIcons({ source: MARK, background: BRAND_BLUE, out }));
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  test('has each image at the size stores and launchers ask for', async () => {
    for (const [role, { size }] of Object.entries(ICONS)) {
      const meta = await sharp(files[role]).metadata();
      assert.deepEqual([meta.width, meta.height], [size, size], role);
    }
  });

  test('keeps the adaptive layers inside the 66 dp safe zone, and the mark visibly large in it', async () => {
    for (const role of ['foreground', 'monochrome']) {
      const image = await pixels(files[role]);
      assert.equal(outside(image, SAFE_RADIUS.layer), 0, `${role} reaches outside the safe zone`);
      // A mark shrunk to a speck would pass the first check: most of the safe circle's radius is used.
      assert.ok(outside(image, SAFE_RADIUS.layer * 0.8) > 0, `${role} is drawn far smaller than the safe zone`);
    }
    const icon = await pixels(files.icon);
    const white = { ...icon, data: Buffer.from(icon.data) };
    // In the full-bleed icon the mark is the white part; it sits where a launcher's safe zone is.
    for (let i = 0; i < white.data.length; i += 4) white.data[i + 3] = white.data[i] > 0 ? 255 : 0;
    assert.equal(outside(white, SAFE_RADIUS.fullBleed), 0);
  });

  test('makes the monochrome layer the foreground shape in white on transparent', async () => {
    const mono = await pixels(files.monochrome);
    const fore = await pixels(files.foreground);
    let visible = 0;
    for (let i = 0; i < mono.data.length; i += 4) {
      assert.equal(mono.data[i + 3], fore.data[i + 3], 'the two layers differ in shape');
      if (mono.data[i + 3] === 0) continue;
      visible += 1;
      assert.deepEqual([...mono.data.subarray(i, i + 3)], [255, 255, 255]);
    }
    assert.ok(visible > 0);
  });

  test('paints the app icon opaque on the brand colour', async () => {
    const icon = await pixels(files.icon);
    for (let i = 3; i < icon.data.length; i += 4) assert.equal(icon.data[i], 255);
    assert.deepEqual([...icon.data.subarray(0, 3)], [0x00, 0x77, 0xfd]);
  });

  test('is what the app commits and app.json names', async () => {
    const appJson = JSON.parse(readFileSync(join(APP, 'app.json'), 'utf8')).expo;
    const { adaptiveIcon } = appJson.android;
    assert.deepEqual(
      [appJson.icon, adaptiveIcon.foregroundImage, adaptiveIcon.monochromeImage, adaptiveIcon.backgroundColor],
      ['./images/icon.png', './images/adaptive_foreground.png', './images/adaptive_monochrome.png', BRAND_BLUE],
    );
    for (const [role, { file }] of Object.entries(ICONS)) {
      const fresh = await pixels(files[role]);
      const committed = await pixels(join(APP, 'images', file));
      let drift = 0;
      for (let i = 0; i < fresh.data.length; i += 1)
        drift = Math.max(drift, Math.abs(fresh.data[i] - committed.data[i]));
      assert.ok(
        drift <= 2,
        `images/${file} is not what the mark makes now: run npm run icons -- --app apps/com_belvinta_vava`,
      );
    }
  });
});

test('centres a mark drawn off-centre on its canvas', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'brand-icons-'));
  try {
    const source = join(dir, 'corner.png');
    const square = await sharp({ create: { width: 40, height: 40, channels: 4, background: '#FF0000' } })
      .png()
      .toBuffer();
    await sharp({ create: { width: 400, height: 300, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .composite([{ input: square, left: 10, top: 20 }])
      .png()
      .toFile(source);
    const { files } = await generateBrandIcons({ source, background: '#112233', out: dir });
    const { data, width } = await pixels(files.foreground);
    const rows = [];
    for (let y = 0; y < width; y += 1) if (data[(y * width + width / 2) * 4 + 3] > 0) rows.push(y);
    assert.ok(rows.length > 0, 'the mark is not on the centre line');
    assert.ok(Math.abs((rows[0] + rows[rows.length - 1]) / 2 - width / 2) <= 1.5);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('refuses what cannot make an icon, naming why', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'brand-icons-'));
  try {
    const opaque = join(dir, 'opaque.png');
    const empty = join(dir, 'empty.png');
    const notImage = join(dir, 'not_image.png');
    await sharp({ create: { width: 64, height: 64, channels: 4, background: '#FFFFFF' } })
      .png()
      .toFile(opaque);
    await sharp({ create: { width: 64, height: 64, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .png()
      .toFile(empty);
    writeFileSync(notImage, 'not an image');
    const cases = [
      [{ source: opaque, background: BRAND_BLUE }, /transparent ground/],
      [{ source: empty, background: BRAND_BLUE }, /no visible artwork/],
      [{ source: notImage, background: BRAND_BLUE }, /cannot read the source image/],
      [{ source: join(dir, 'missing.svg'), background: BRAND_BLUE }, /cannot read the source image/],
      [{ source: MARK, background: 'blue' }, /#RRGGBB/],
      [{ source: MARK, background: '#0077F' }, /#RRGGBB/],
    ];
    for (const [options, message] of cases) {
      await assert.rejects(generateBrandIcons({ ...options, out: join(dir, 'out') }), message);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
