import { port } from '../../../platform/ports';
import type { ImageFileStore, StoredImageFile } from '../../../platform/image_cache/types';
import { registry } from '../../../registry/service_registry';
import { cacheKey } from './cache_key';
import { DownloadSlots } from './download_slots';

export interface ImageCacheConfig {
  /** The cache's key and storage name; its files live apart from any other cache. */
  name: string;
  stalePeriodMs: number;
  maxFiles: number;
  maxConcurrentDownloads: number;
}

export const ANY_IMAGE_CACHE_CONFIG: ImageCacheConfig = {
  name: 'any_image_cache',
  stalePeriodMs: 7 * 24 * 60 * 60 * 1000,
  maxFiles: 200,
  maxConcurrentDownloads: 10,
};

/**
 * The logo file cache: a stored file is good for the stale period after it was fetched, the
 * oldest files go once there are more than the limit, downloads run a few at a time, and loads of
 * one address that overlap share one download.
 */
export class AnyImageCacheManager {
  static readonly key = 'AnyImageCacheManager';

  private index: Promise<Map<string, StoredImageFile>> | undefined;
  private readonly inFlight = new Map<string, Promise<StoredImageFile>>();
  private readonly slots: DownloadSlots;

  constructor(
    private readonly store: ImageFileStore,
    private readonly now: () => number = Date.now,
    readonly config: ImageCacheConfig = ANY_IMAGE_CACHE_CONFIG,
  ) {
    this.slots = new DownloadSlots(config.maxConcurrentDownloads);
  }

  private files(): Promise<Map<string, StoredImageFile>> {
    this.index ??= this.store.list().then((files) => new Map(files.map((file) => [file.key, file])));
    return this.index;
  }

  /** The stored file for `url`, fresh or stale, without fetching anything. */
  async getFileFromCache(url: string): Promise<StoredImageFile | undefined> {
    return (await this.files()).get(cacheKey(url));
  }

  readFile(file: StoredImageFile): Promise<Uint8Array> {
    return this.store.read(file.key);
  }

  async removeFile(url: string): Promise<void> {
    const key = cacheKey(url);
    (await this.files()).delete(key);
    await this.store.remove(key);
  }

  /** The bytes for `url`: the stored file while it is fresh, otherwise a new download. */
  async getSingleFile(url: string): Promise<Uint8Array> {
    const stored = await this.getFileFromCache(url);
    if (stored && this.now() - stored.fetchedAt < this.config.stalePeriodMs) {
      try {
        return await this.readFile(stored);
      } catch {
        // Gone from storage behind our back: fetch it again.
      }
    }
    return this.readFile(await this.download(url));
  }

  private download(url: string): Promise<StoredImageFile> {
    const key = cacheKey(url);
    const running = this.inFlight.get(key);
    if (running) return running;
    const started = this.slots
      .run(() => this.store.download(url, key, this.now()))
      .then(async (file) => {
        (await this.files()).set(key, file);
        await this.trim(key);
        return file;
      })
      .finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, started);
    return started;
  }

  /** Drops expired files, then the oldest ones beyond the limit; `keep` was just fetched. */
  private async trim(keep: string): Promise<void> {
    const files = await this.files();
    const now = this.now();
    const doomed = [...files.values()].filter(
      (file) => file.key !== keep && now - file.fetchedAt >= this.config.stalePeriodMs,
    );
    const alive = [...files.values()]
      .filter((file) => !doomed.includes(file))
      .sort((a, b) => (a.key === keep ? 1 : b.key === keep ? -1 : a.fetchedAt - b.fetchedAt));
    doomed.push(...alive.slice(0, Math.max(0, alive.length - this.config.maxFiles)));
    for (const file of doomed) {
      files.delete(file.key);
      await this.store.remove(file.key).catch(() => undefined);
    }
  }
}

/** The one logo cache of the process, created on first use. */
export function _cacheManager(): AnyImageCacheManager {
  if (!registry.isRegistered(AnyImageCacheManager.key)) {
    registry.put(
      AnyImageCacheManager.key,
      new AnyImageCacheManager(port('imageCache').open(ANY_IMAGE_CACHE_CONFIG.name)),
    );
  }
  return registry.find<AnyImageCacheManager>(AnyImageCacheManager.key);
}
