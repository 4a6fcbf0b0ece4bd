function fnv1a(text: string, seed: number): string {
  let hash = seed;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A file name for an address: the same address always gets the same name, of safe characters. */
export function cacheKey(url: string): string {
  return `${fnv1a(url, 0x811c9dc5)}${fnv1a(url, 0x01000193)}${url.length.toString(16)}`;
}
