import { ImageDownloadError } from './download_error';
import type { ImageCachePort, ImageFileStore, StoredImageFile } from './types';

interface FakeFile {
  bytes: Uint8Array;
  fetchedAt: number;
}

type Served = Uint8Array | Error | Promise<Uint8Array>;

/**
 * An in-memory file system with a fake network: tests say what each address serves (bytes, an
 * error, or a promise they settle themselves) and read back the files and the downloads made.
 * An address that serves nothing answers 404; `offline` makes every download go unanswered.
 */
export class FakeImageCache implements ImageCachePort {
  /** Files by store name, then by key. */
  readonly stores = new Map<string, Map<string, FakeFile>>();
  /** Every address fetched, in order. */
  readonly downloads: string[] = [];
  /** Downloads started and not yet finished. */
  running = 0;
  /** The most downloads that ran at one time. */
  peakRunning = 0;
  private readonly served = new Map<string, Served | (() => Served)>();
  offline = false;

  serve(url: string, body: Served | (() => Served)): void {
    this.served.set(url, body);
  }

  files(storeName: string): Map<string, FakeFile> {
    let files = this.stores.get(storeName);
    if (!files) {
      files = new Map();
      this.stores.set(storeName, files);
    }
    return files;
  }

  open(storeName: string): ImageFileStore {
    const files = this.files(storeName);
    return {
      list: async (): Promise<StoredImageFile[]> =>
        [...files].map(([key, file]) => ({ key, fetchedAt: file.fetchedAt, size: file.bytes.length })),
      read: async (key) => {
        const file = files.get(key);
        if (!file) throw new Error(`no file ${key}`);
        return file.bytes;
      },
      download: async (url, key, fetchedAt) => {
        this.downloads.push(url);
        this.running += 1;
        this.peakRunning = Math.max(this.peakRunning, this.running);
        try {
          if (this.offline) throw new ImageDownloadError('network', `No answer from ${url}`);
          const entry = this.served.get(url);
          const body = typeof entry === 'function' ? entry() : entry;
          if (body === undefined) throw new ImageDownloadError('status', `HTTP 404 for ${url}`, 404);
          if (body instanceof Error) throw body;
          const bytes = await body;
          files.set(key, { bytes, fetchedAt });
          return { key, fetchedAt, size: bytes.length };
        } finally {
          this.running -= 1;
        }
      },
      remove: async (key) => {
        files.delete(key);
      },
    };
  }
}
