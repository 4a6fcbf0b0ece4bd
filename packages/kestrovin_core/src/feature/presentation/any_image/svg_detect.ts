import { decodeUtf8Lenient } from './utf8';

// Only the head of a file is looked at, so a large picture is never decoded as text.
const DETECT_PREFIX_BYTES = 2048;

/** True when the first 2 048 bytes, read as UTF-8, contain "<svg" anywhere. */
export function _detectSvg(bytes: Uint8Array): boolean {
  if (bytes.length < 5) return false;
  return decodeUtf8Lenient(bytes.subarray(0, DETECT_PREFIX_BYTES)).includes('<svg');
}
