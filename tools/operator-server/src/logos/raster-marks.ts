import { hex, inBox, inCircle, inRoundedBox, nearSegment, paint } from './pixel-painter';
import { encodeJpeg } from './jpeg-encoder';
import { encodePng } from './png-encoder';
import { encodeTwoColourWebp } from './webp-encoder';

// Invented brand marks drawn from simple shapes.
const WHITE = hex('#ffffff');

/** A white Z on a teal rounded square. */
export function zorvelPng(): Buffer {
  const teal = hex('#0f8b8d');
  return encodePng(
    96,
    96,
    paint(96, 96, (u, v) => {
      if (!inRoundedBox(u, v, 0.04, 0.04, 0.96, 0.96, 0.2)) return null;
      const z =
        inBox(u, v, 0.26, 0.24, 0.74, 0.35) ||
        inBox(u, v, 0.26, 0.65, 0.74, 0.76) ||
        nearSegment(u, v, 0.7, 0.33, 0.3, 0.67, 0.06);
      return z ? WHITE : teal;
    }),
  );
}

/** An orange disc with a white ring and centre, on a transparent background. */
export function mintaraPng(): Buffer {
  const orange = hex('#f28c28');
  return encodePng(
    96,
    96,
    paint(96, 96, (u, v) => {
      if (!inCircle(u, v, 0.5, 0.5, 0.47)) return null;
      const ring = inCircle(u, v, 0.5, 0.5, 0.3) && !inCircle(u, v, 0.5, 0.5, 0.21);
      return ring || inCircle(u, v, 0.5, 0.5, 0.08) ? WHITE : orange;
    }),
  );
}

/** Three rising purple bars and a wordmark stripe on lavender; a wide logo. */
export function roventoPng(): Buffer {
  const lavender = hex('#efeaff');
  const purple = hex('#5b3fa8');
  return encodePng(
    160,
    64,
    paint(160, 64, (u, v) => {
      if (!inRoundedBox(u, v, 0, 0, 1, 1, 0.12)) return null;
      const bars =
        inBox(u, v, 0.08, 0.55, 0.13, 0.82) ||
        inBox(u, v, 0.16, 0.4, 0.21, 0.82) ||
        inBox(u, v, 0.24, 0.22, 0.29, 0.82);
      const stripe = inRoundedBox(u, v, 0.38, 0.42, 0.92, 0.6, 0.06);
      return bars || stripe ? purple : lavender;
    }),
  );
}

/** A navy shield with a red chevron; embedded as base64 inside bristan.svg. */
export function bristanShieldPng(): Buffer {
  const navy = hex('#1f2a5a');
  const red = hex('#d6322e');
  return encodePng(
    64,
    64,
    paint(64, 64, (u, v) => {
      const halfWidth = v < 0.55 ? 0.4 : 0.4 * (1 - (v - 0.55) / 0.4);
      if (v < 0.06 || v > 0.95 || Math.abs(u - 0.5) > halfWidth) return null;
      const chevron = nearSegment(u, v, 0.25, 0.35, 0.5, 0.6, 0.07) || nearSegment(u, v, 0.5, 0.6, 0.75, 0.35, 0.07);
      return chevron ? red : navy;
    }),
  );
}

/** A white sun on a burnt-orange square; a JPEG, so its edges are blocky. */
export function lumeraJpeg(): Buffer {
  const orange = hex('#c2410c');
  return encodeJpeg(
    96,
    96,
    paint(96, 96, (u, v) => (inCircle(u, v, 0.5, 0.5, 0.28) ? WHITE : orange)),
  );
}

/** A sand-coloured triangle on deep teal, in two colours as a lossless WebP. */
export function tavrixWebp(): Buffer {
  const size = 64;
  const pixels = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const v = (y + 0.5) / size;
      const u = (x + 0.5) / size;
      const inside = v > 0.18 && v < 0.82 && Math.abs(u - 0.5) < (v - 0.18) * 0.62;
      pixels[y * size + x] = inside ? 1 : 0;
    }
  }
  return encodeTwoColourWebp(
    size,
    size,
    [
      [14, 116, 144, 255],
      [253, 230, 138, 255],
    ],
    pixels,
  );
}
