import { decodeBase64 } from './base64';
import { decodeUtf8Strict } from './utf8';

const EMBEDDED_PICTURE = /xlink:href="data:image\/(?:png|jpeg|jpg|webp);base64,([^"]+)"/i;

/**
 * The PNG, JPEG or WebP picture an SVG merely wraps, or undefined: bytes that are not valid UTF-8,
 * no such attribute, or base64 that does not decode.
 */
export function AnyImageExtractEmbeddedImage(bytes: Uint8Array): Uint8Array | undefined {
  const text = decodeUtf8Strict(bytes);
  if (text === undefined) return undefined;
  const match = EMBEDDED_PICTURE.exec(text);
  if (!match) return undefined;
  return decodeBase64(match[1].replace(/\s/g, ''));
}
