/**
 * A stable 32-bit hash (FNV-1a over UTF-16 code units) of a text, as an unsigned number: the same
 * address always names the same cached picture, in every execution context and every release.
 */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
