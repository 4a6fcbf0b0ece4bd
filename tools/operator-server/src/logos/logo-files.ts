import { bristanShieldPng, lumeraJpeg, mintaraPng, roventoPng, tavrixWebp, zorvelPng } from './raster-marks';
import { bristanSvg, KVARCLINE_SVG, OLVINA_SVG } from './vector-marks';

export interface LogoFile {
  contentType: string;
  bytes: Buffer;
}

const png = (bytes: Buffer): LogoFile => ({ contentType: 'image/png', bytes });
const jpeg = (bytes: Buffer): LogoFile => ({ contentType: 'image/jpeg', bytes });
const webp = (bytes: Buffer): LogoFile => ({ contentType: 'image/webp', bytes });
const svg = (text: string): LogoFile => ({ contentType: 'image/svg+xml', bytes: Buffer.from(text, 'utf8') });

let files: ReadonlyMap<string, LogoFile> | undefined;

/** The partner logos served under /logos/, drawn once on first use. */
export function logoFiles(): ReadonlyMap<string, LogoFile> {
  files ??= new Map([
    ['zorvel.png', png(zorvelPng())],
    ['mintara.png', png(mintaraPng())],
    ['rovento.png', png(roventoPng())],
    ['lumera.jpg', jpeg(lumeraJpeg())],
    ['tavrix.webp', webp(tavrixWebp())],
    ['olvina.svg', svg(OLVINA_SVG)],
    ['kvarcline.svg', svg(KVARCLINE_SVG)],
    ['bristan.svg', svg(bristanSvg(bristanShieldPng()))],
  ]);
  return files;
}
