/*
 * UTF-8 by hand: Hermes has no TextDecoder, and the logo code needs both a forgiving decoder
 * (detection and clean-up) and a strict one (embedded picture search).
 */

const REPLACEMENT = 0xfffd;

/** Decodes `bytes`; a malformed sequence becomes U+FFFD, or aborts the decode when `strict`. */
function decode(bytes: Uint8Array, strict: boolean): string | undefined {
  const units: number[] = [];
  let out = '';
  let i = 0;
  const length = bytes.length;
  while (i < length) {
    const first = bytes[i];
    let codePoint = -1;
    let needed = 0;
    let lower = 0x80;
    let upper = 0xbf;
    if (first < 0x80) {
      codePoint = first;
    } else if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      codePoint = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      codePoint = first & 0x0f;
      if (first === 0xe0) lower = 0xa0;
      if (first === 0xed) upper = 0x9f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      codePoint = first & 0x07;
      if (first === 0xf0) lower = 0x90;
      if (first === 0xf4) upper = 0x8f;
    }
    i += 1;
    if (codePoint < 0) {
      if (strict) return undefined;
      units.push(REPLACEMENT);
    } else {
      let valid = true;
      for (let k = 0; k < needed; k += 1) {
        const next = bytes[i];
        if (i >= length || next < lower || next > upper) {
          valid = false;
          break;
        }
        lower = 0x80;
        upper = 0xbf;
        codePoint = (codePoint << 6) | (next & 0x3f);
        i += 1;
      }
      if (!valid) {
        // The maximal valid prefix is replaced by one U+FFFD; the offending byte is read again.
        if (strict) return undefined;
        units.push(REPLACEMENT);
      } else if (codePoint > 0xffff) {
        const shifted = codePoint - 0x10000;
        units.push(0xd800 + (shifted >> 10), 0xdc00 + (shifted & 0x3ff));
      } else {
        units.push(codePoint);
      }
    }
    if (units.length >= 8192) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}

export function decodeUtf8Lenient(bytes: Uint8Array): string {
  return decode(bytes, false) as string;
}

/** Undefined when the bytes are not valid UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string | undefined {
  return decode(bytes, true);
}

export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    // A lone surrogate cannot be encoded; it is written as U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = REPLACEMENT;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return Uint8Array.from(out);
}
