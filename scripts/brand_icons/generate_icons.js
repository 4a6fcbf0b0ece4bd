// Makes every launcher and store icon of a brand from one source image: the brand mark (artwork on a
// transparent ground, SVG or PNG) and the brand's background colour. Run it again after changing
// the mark; the images it writes are committed next to the app, and a test checks they are current.
//
//   node scripts/brand_icons/generate_icons.js --source <mark.svg|png> --background '#0077FD' --out <folder>
//   node scripts/brand_icons/generate_icons.js --app apps/com_belvinta_vava
// The second form takes the app's images/brand_mark.svg and the background app.json names, and
// writes into the app's images/ folder.
const { existsSync, mkdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const sharp = require('sharp');

// An adaptive icon layer is 108 dp square; launchers mask it to at most the central 72 dp, and only
// the circle of 66 dp across is sure to stay whole under every mask shape. The mark is drawn in a
// circle of 60 dp, which leaves it some air inside that safe zone.
const LAYER_DP = 108;
const VIEWPORT_DP = 72;
const SAFE_DIAMETER_DP = 66;
const MARK_DIAMETER_DP = 60;
// Room left for resampling at the artwork's edge, in output pixels.
const EDGE_PX = 2;

const ICONS = {
  // The app icon (Expo's `icon`): full bleed on the brand colour, the mark where a launcher shows it.
  icon: { file: 'icon.png', size: 1024 },
  // The hi-res icon a store listing asks for.
  storeIcon: { file: 'store_icon.png', size: 512 },
  // Adaptive icon layers (Android 8+), 1024 px for 108 dp; the background is the brand colour itself.
  foreground: { file: 'adaptive_foreground.png', size: 1024 },
  // Android 13 themed icons take only the alpha of this layer.
  monochrome: { file: 'adaptive_monochrome.png', size: 1024 },
};

/** Radii as a share of the image side: of the safe zone, and of the circle the mark is drawn in. */
const SAFE_RADIUS = {
  layer: SAFE_DIAMETER_DP / 2 / LAYER_DP,
  fullBleed: SAFE_DIAMETER_DP / 2 / VIEWPORT_DP,
};
const MARK_RADIUS = {
  layer: MARK_DIAMETER_DP / 2 / LAYER_DP,
  fullBleed: MARK_DIAMETER_DP / 2 / VIEWPORT_DP,
};

function parseColour(text) {
  const match = /^#([0-9a-fA-F]{6})$/.exec(String(text ?? ''));
  if (!match) throw new Error(`the background colour must be #RRGGBB, got "${text}"`);
  const value = parseInt(match[1], 16);
  return { r: value >> 16, g: (value >> 8) & 0xff, b: value & 0xff, alpha: 1 };
}

/** The source rendered large, as RGBA pixels (vector sources are rasterised at about 2048 px). */
async function loadSource(source) {
  const meta = await sharp(source)
    .metadata()
    .catch((error) => {
      throw new Error(`cannot read the source image ${source}: ${error.message}`);
    });
  const side = Math.max(meta.width, meta.height);
  const options = meta.format === 'svg' ? { density: Math.min(2400, (72 * 2048) / side) } : {};
  const { data, info } = await sharp(source, options).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * Where the artwork is: its bounding box, and the largest distance from the box's centre to the far
 * corner of any visible pixel, which decides how large it may be drawn inside a circle.
 */
function measureArtwork({ data, width, height }) {
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  let transparent = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] === 0) {
        transparent += 1;
        continue;
      }
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) throw new Error('the source image has no visible artwork');
  if (transparent === 0) {
    throw new Error('the source image must be the mark on a transparent ground; this one has no transparent pixel');
  }
  const box = { left, top, width: right - left + 1, height: bottom - top + 1 };
  const cx = left + box.width / 2;
  const cy = top + box.height / 2;
  let reach = 0;
  for (let y = top; y <= bottom; y += 1) {
    for (let x = left; x <= right; x += 1) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
      const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
      reach = Math.max(reach, Math.hypot(dx, dy));
    }
  }
  return { box, reach };
}

/** The mark on a transparent square of `size`, centred, every visible pixel inside `radius` × size. */
async function placedMark(source, artwork, size, radius, { white = false } = {}) {
  const scale = (radius * size - EDGE_PX) / artwork.reach;
  const width = Math.max(1, Math.round(artwork.box.width * scale));
  const height = Math.max(1, Math.round(artwork.box.height * scale));
  let mark = sharp(source.data, { raw: { width: source.width, height: source.height, channels: 4 } })
    .extract(artwork.box)
    .resize(width, height, { kernel: 'lanczos3' });
  if (white) {
    // Keep only the shape: white, with the artwork's own alpha.
    const alpha = await mark.clone().extractChannel(3).toBuffer();
    mark = sharp({ create: { width, height, channels: 3, background: '#FFFFFF' } }).joinChannel(alpha, {
      raw: { width, height, channels: 1 },
    });
  }
  const input = await mark.png().toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input, left: Math.floor((size - width) / 2), top: Math.floor((size - height) / 2) }])
    .png()
    .toBuffer();
}

const PNG_OPTIONS = { compressionLevel: 9, adaptiveFiltering: true, palette: false };

/**
 * Writes the icon set into `out` and answers the files written (by role) and the app.json fields
 * that use them, with paths relative to the app as `imagesPath` names the folder (default ./images).
 */
async function generateBrandIcons({ source, background, out, imagesPath = './images' }) {
  const colour = parseColour(background);
  const pixels = await loadSource(source);
  const artwork = measureArtwork(pixels);
  mkdirSync(out, { recursive: true });

  const foreground = await placedMark(pixels, artwork, ICONS.foreground.size, MARK_RADIUS.layer);
  const monochrome = await placedMark(pixels, artwork, ICONS.monochrome.size, MARK_RADIUS.layer, { white: true });
  const fullBleedMark = await placedMark(pixels, artwork, ICONS.icon.size, MARK_RADIUS.fullBleed);
  const icon = await sharp(fullBleedMark).flatten({ background: colour }).png(PNG_OPTIONS).toBuffer();

  const files = {};
  const write = async (role, image) => {
    const path = join(out, ICONS[role].file);
    await sharp(image).png(PNG_OPTIONS).toFile(path);
    files[role] = path;
  };
  await write('foreground', foreground);
  await write('monochrome', monochrome);
  await write('icon', icon);
  await write(
    'storeIcon',
    await sharp(icon).resize(ICONS.storeIcon.size, ICONS.storeIcon.size, { kernel: 'lanczos3' }).toBuffer(),
  );

  const at = (role) => `${imagesPath}/${ICONS[role].file}`;
  return {
    files,
    appJson: {
      icon: at('icon'),
      android: {
        adaptiveIcon: {
          foregroundImage: at('foreground'),
          monochromeImage: at('monochrome'),
          backgroundColor: background.toUpperCase(),
        },
      },
    },
  };
}

const USAGE = [
  'usage: node scripts/brand_icons/generate_icons.js --source <mark.svg|png> --background #RRGGBB --out <folder>',
  '       node scripts/brand_icons/generate_icons.js --app <app folder>',
].join('\n');

/** The options of an app folder: its mark, the background its app.json names, its images folder. */
function appOptions(app) {
  const images = join(app, 'images');
  const source = ['brand_mark.svg', 'brand_mark.png']
    .map((name) => join(images, name))
    .find((path) => existsSync(path));
  if (!source) throw new Error(`${images} has no brand_mark.svg or brand_mark.png`);
  const appJson = JSON.parse(readFileSync(join(app, 'app.json'), 'utf8'));
  const background = appJson.expo?.android?.adaptiveIcon?.backgroundColor;
  return { source, background, out: images };
}

function parseArguments(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 2) {
    const name = argv[i];
    const value = argv[i + 1];
    if (!['--source', '--background', '--out', '--app'].includes(name) || value === undefined) {
      throw new Error(`unexpected argument "${name}"`);
    }
    options[name.slice(2)] = value;
  }
  if (options.app) return appOptions(options.app);
  for (const name of ['source', 'background', 'out']) {
    if (!options[name]) throw new Error(`--${name} is required`);
  }
  return options;
}

if (require.main === module) {
  (async () => {
    const options = parseArguments(process.argv.slice(2));
    const { files, appJson } = await generateBrandIcons(options);
    for (const [role, path] of Object.entries(files)) console.log(`${role.padEnd(10)} ${path}`);
    console.log(`app.json fields:\n${JSON.stringify(appJson, null, 2)}`);
  })().catch((error) => {
    console.error(`icons: ${error.message}`);
    console.error(USAGE);
    process.exitCode = 1;
  });
}

module.exports = { generateBrandIcons, appOptions, ICONS, SAFE_RADIUS };
