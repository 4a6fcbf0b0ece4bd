export type Rgba = readonly [number, number, number, number];

/** Colour at a point of the unit square (u to the right, v downwards), or null for transparent. */
export type Shader = (u: number, v: number) => Rgba | null;

const SAMPLES = 4; // per axis; smooths the edges of the shapes

/** Renders a shader into RGBA bytes, averaging SAMPLES² points per pixel. */
export function paint(width: number, height: number, shader: Shader): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = shader((x + (sx + 0.5) / SAMPLES) / width, (y + (sy + 0.5) / SAMPLES) / height);
          if (colour === null) continue;
          const alpha = colour[3] / 255;
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const i = (y * width + x) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
      out[i + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return out;
}

export function hex(colour: string): Rgba {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 255];
}

export const inBox = (u: number, v: number, left: number, top: number, right: number, bottom: number) =>
  u >= left && u <= right && v >= top && v <= bottom;

export const inCircle = (u: number, v: number, cu: number, cv: number, radius: number) =>
  (u - cu) ** 2 + (v - cv) ** 2 <= radius ** 2;

/** Inside a rectangle with rounded corners of the given radius. */
export function inRoundedBox(
  u: number,
  v: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
): boolean {
  const cu = Math.min(Math.max(u, left + radius), right - radius);
  const cv = Math.min(Math.max(v, top + radius), bottom - radius);
  return inBox(u, v, left, top, right, bottom) && inCircle(u, v, cu, cv, radius);
}

/** Within halfWidth of the segment from (u1, v1) to (u2, v2). */
export function nearSegment(
  u: number,
  v: number,
  u1: number,
  v1: number,
  u2: number,
  v2: number,
  halfWidth: number,
): boolean {
  const du = u2 - u1,
    dv = v2 - v1;
  const t = Math.min(1, Math.max(0, ((u - u1) * du + (v - v1) * dv) / (du * du + dv * dv)));
  return inCircle(u, v, u1 + t * du, v1 + t * dv, halfWidth);
}
