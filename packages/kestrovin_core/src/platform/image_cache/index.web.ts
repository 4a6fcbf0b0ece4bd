import { ImageDownloadError } from './download_error';
import type { ImageCachePort, ImageFileStore, StoredImageFile } from './types';

const FETCHED_AT_HEADER = 'x-fetched-at';

// fetch waits for ever by itself, unlike the native downloader with its connect and read
// time-outs: a logo host that takes the connection and never answers would keep a tile loading.
export const LOGO_DOWNLOAD_TIMEOUT_MS = 60_000;

// Entries are addressed by a path under the page's origin; the cache never serves the page itself.
const entryUrl = (name: string, key: string) => `/__${name}/${encodeURIComponent(key)}`;

/**
 * The browser's Cache Storage, one named cache. `put` stores a body only once it has been read
 * whole, so there is no temporary name to move. Without Cache Storage (an insecure origin) the
 * files live in memory for the tab's life.
 */
class CacheStorageStore implements ImageFileStore {
  private readonly memory = new Map<string, { bytes: Uint8Array; fetchedAt: number }>();

  constructor(private readonly name: string) {}

  private async cache(): Promise<Cache | undefined> {
    if (typeof caches === 'undefined') return undefined;
    return caches.open(this.name);
  }

  async list(): Promise<StoredImageFile[]> {
    const cache = await this.cache();
    if (!cache)
      return [...this.memory].map(([key, file]) => ({ key, fetchedAt: file.fetchedAt, size: file.bytes.length }));
    const prefix = entryUrl(this.name, '');
    const files: StoredImageFile[] = [];
    for (const request of await cache.keys()) {
      const path = new URL(request.url).pathname;
      if (!path.startsWith(prefix)) continue;
      const response = await cache.match(request);
      if (!response) continue;
      files.push({
        key: decodeURIComponent(path.slice(prefix.length)),
        fetchedAt: Number(response.headers.get(FETCHED_AT_HEADER) ?? 0),
        size: Number(response.headers.get('content-length') ?? 0),
      });
    }
    return files;
  }

  async read(key: string): Promise<Uint8Array> {
    const cache = await this.cache();
    if (!cache) {
      const file = this.memory.get(key);
      if (!file) throw new Error(`no cached file ${key}`);
      return file.bytes;
    }
    const response = await cache.match(entryUrl(this.name, key));
    if (!response) throw new Error(`no cached file ${key}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  private async fetchBytes(url: string): Promise<{ bytes: Uint8Array<ArrayBuffer>; contentType: string | null }> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), LOGO_DOWNLOAD_TIMEOUT_MS);
    try {
      // The signal covers the body too: a host that sends its headers and then stalls is cut as well.
      const response = await fetch(url, { signal: abort.signal }).catch((error: unknown) => {
        throw new ImageDownloadError('network', `No answer from ${url}: ${String(error)}`);
      });
      if (!response.ok) {
        throw new ImageDownloadError('status', `HTTP ${response.status} for ${url}`, response.status);
      }
      return { bytes: new Uint8Array(await response.arrayBuffer()), contentType: response.headers.get('content-type') };
    } catch (error) {
      if (abort.signal.aborted) {
        throw new ImageDownloadError('network', `No answer within ${LOGO_DOWNLOAD_TIMEOUT_MS} ms from ${url}`);
      }
      // The body cut off half-way is a lost connection too.
      if (!(error instanceof ImageDownloadError)) throw new ImageDownloadError('network', String(error));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async download(url: string, key: string, fetchedAt: number): Promise<StoredImageFile> {
    const { bytes, contentType } = await this.fetchBytes(url);
    const cache = await this.cache();
    if (!cache) {
      this.memory.set(key, { bytes, fetchedAt });
    } else {
      const headers = {
        'content-type': contentType ?? 'application/octet-stream',
        'content-length': String(bytes.length),
        [FETCHED_AT_HEADER]: String(fetchedAt),
      };
      await cache.put(entryUrl(this.name, key), new Response(bytes, { headers }));
    }
    return { key, fetchedAt, size: bytes.length };
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    const cache = await this.cache();
    await cache?.delete(entryUrl(this.name, key));
  }
}

export const imageCache = {
  open: (storeName: string) => new CacheStorageStore(storeName),
} satisfies ImageCachePort;
