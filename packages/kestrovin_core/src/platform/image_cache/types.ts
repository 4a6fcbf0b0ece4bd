/** One complete file of a logo store. */
export interface StoredImageFile {
  key: string;
  /** When it was downloaded, in milliseconds since the epoch. */
  fetchedAt: number;
  size: number;
}

/**
 * A named store of downloaded files, kept apart from every other cache of the app. Policy (expiry,
 * limits, parallel downloads) is the caller's; the store only keeps files.
 */
export interface ImageFileStore {
  /** Every complete file; an interrupted download is never listed. */
  list(): Promise<StoredImageFile[]>;
  /** The file's bytes; rejects when there is no such file. */
  read(key: string): Promise<Uint8Array>;
  /**
   * Fetches `url` over HTTP and stores it under `key`, replacing what was there, only once the
   * whole body arrived. Rejects on a transport error or a status other than 2xx.
   */
  download(url: string, key: string, fetchedAt: number): Promise<StoredImageFile>;
  remove(key: string): Promise<void>;
}

export interface ImageCachePort {
  open(storeName: string): ImageFileStore;
}
