import { debugLog } from '../../../extensions/debug_log';
import { AnyImageData } from './any_image_data';
import { _cacheManager } from './any_image_cache_manager';
import { _detectSvg } from './svg_detect';
import { _sanitizeSvg } from './svg_sanitize';

// A stored file this short is what an interrupted download leaves behind.
const BROKEN_FILE_BYTES = 5;

/** A logo is a small picture; anything bigger would stall the offers page, and shows the error icon. */
export const MAX_LOGO_BYTES = 1024 * 1024;
/** SVG elements a logo may have; a drawing of more is refused before the renderer sees it. */
export const MAX_SVG_ELEMENTS = 10_000;

/** Counts element starts ("<" and a letter) in one linear pass, stopping once past the limit. */
function svgElementsOverLimit(bytes: Uint8Array): boolean {
  let count = 0;
  for (let index = 0; index + 1 < bytes.length; index += 1) {
    if (bytes[index] !== 0x3c) continue;
    const next = bytes[index + 1] | 0x20;
    if (next >= 0x61 && next <= 0x7a && (count += 1) > MAX_SVG_ELEMENTS) return true;
  }
  return false;
}

/** Fetches the logo at `url` through the cache, repairing a broken entry, and cleans SVG text. */
export async function loadAnyImage(url: string): Promise<AnyImageData> {
  const cache = _cacheManager();
  const stored = await cache.getFileFromCache(url);
  if (stored) {
    const bytes = await cache.readFile(stored).catch(() => new Uint8Array(0));
    if (bytes.length < BROKEN_FILE_BYTES) {
      debugLog(`Битый кэш для ${url} — перекачиваем`);
      await cache.removeFile(url);
    }
  }
  const bytes = await cache.getSingleFile(url);
  if (bytes.length > MAX_LOGO_BYTES) throw new Error(`Логотип больше 1 МБ (${bytes.length} байт)`);
  const isSvg = _detectSvg(bytes);
  if (isSvg && svgElementsOverLimit(bytes)) throw new Error(`В SVG больше ${MAX_SVG_ELEMENTS} элементов`);
  return new AnyImageData(isSvg ? _sanitizeSvg(bytes) : bytes, isSvg);
}
