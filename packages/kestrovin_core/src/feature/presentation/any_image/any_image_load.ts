import { debugLog } from '../../../extensions/debug_log';
import { AnyImageData } from './any_image_data';
import { _cacheManager } from './any_image_cache_manager';
import { _detectSvg } from './svg_detect';
import { _sanitizeSvg } from './svg_sanitize';

// A stored file this short is what an interrupted download leaves behind.
const BROKEN_FILE_BYTES = 5;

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
  const isSvg = _detectSvg(bytes);
  return new AnyImageData(isSvg ? _sanitizeSvg(bytes) : bytes, isSvg);
}
