import { encodePng } from './png-encoder';
import { hex, inBox, inRoundedBox, paint, type Rgba } from './pixel-painter';
import type { LogoFile } from './logo-files';

// One distinct logo per generated lender, so that large showcases cannot hide behind the app's
// download de-duplication: "g17.png" is lender 17's picture, "g18.svg" lender 18's drawing.
const NAME = /^g([1-9]\d{0,5})\.(png|svg)$/;
const MAX_KEPT = 4000;

const kept = new Map<string, LogoFile>();

/** The logo file of a generated lender's address, or undefined for any other name. */
export function generatedLogo(file: string): LogoFile | undefined {
  const match = NAME.exec(file);
  if (!match) return undefined;
  let logo = kept.get(file);
  if (logo === undefined) {
    const id = Number(match[1]);
    logo = match[2] === 'png' ? pngLogo(id) : svgLogo(id);
    // Painted once: the bench counts the app's cost, not this server's.
    if (kept.size < MAX_KEPT) kept.set(file, logo);
  }
  return logo;
}

/** The file name the generated lender `id` links to: pictures and drawings in turn. */
export function generatedLogoName(id: number): string {
  return `g${id}.${id % 2 === 0 ? 'png' : 'svg'}`;
}

// A colour that steps round the hue circle with the id, so neighbours never look alike.
function hueOf(id: number): string {
  const hue = (id * 137.508) % 360;
  const [r, g, b] = [0, 8, 4].map((n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.45 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  });
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function pngLogo(id: number): LogoFile {
  const colour: Rgba = hex(hueOf(id));
  const white = hex('#ffffff');
  // Bars whose heights spell the id's last digits: every picture is different.
  const digits = String(id).padStart(4, '0').slice(-4).split('').map(Number);
  const rgba = paint(120, 48, (u, v) => {
    if (!inRoundedBox(u, v, 0, 0, 1, 1, 0.15)) return null;
    const bar = digits.some((digit, i) => inBox(u, v, 0.1 + i * 0.2, 0.85 - (digit + 1) * 0.07, 0.22 + i * 0.2, 0.85));
    return bar ? white : colour;
  });
  return { contentType: 'image/png', bytes: encodePng(120, 48, rgba) };
}

function svgLogo(id: number): LogoFile {
  const colour = hueOf(id);
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 64" width="160" height="64">
  <rect width="160" height="64" rx="10" fill="${colour}"/>
  <circle cx="30" cy="32" r="16" fill="#ffffff" opacity="0.85"/>
  <text x="56" y="40" font-family="sans-serif" font-size="20" font-weight="700" fill="#ffffff">№ ${id}</text>
</svg>
`;
  return { contentType: 'image/svg+xml', bytes: Buffer.from(text, 'utf8') };
}
