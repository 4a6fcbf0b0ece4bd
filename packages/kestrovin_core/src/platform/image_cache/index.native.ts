import { Directory, File, Paths } from 'expo-file-system';
import { nativeDownloadError } from './download_error';
import type { ImageCachePort, ImageFileStore, StoredImageFile } from './types';

const PARTIAL_SUFFIX = '.part';
let partialCounter = 0;

/**
 * A folder of the app's cache directory. A download lands under a temporary name and is moved
 * into place when complete, so a crash never leaves a half file under a real name. The file's
 * modification time is its download time (a move keeps it), so no separate index is needed.
 */
class DirectoryStore implements ImageFileStore {
  private readonly directory: Directory;

  constructor(name: string) {
    this.directory = new Directory(Paths.cache, name);
  }

  private ensure(): void {
    if (!this.directory.exists) this.directory.create({ intermediates: true, idempotent: true });
  }

  async list(): Promise<StoredImageFile[]> {
    this.ensure();
    const files: StoredImageFile[] = [];
    for (const entry of this.directory.list()) {
      if (!(entry instanceof File)) continue;
      if (entry.name.endsWith(PARTIAL_SUFFIX)) {
        // Left by a download that never finished (the app was killed): nobody will claim it.
        entry.delete();
        continue;
      }
      files.push({ key: entry.name, fetchedAt: entry.lastModified ?? 0, size: entry.size ?? 0 });
    }
    return files;
  }

  async read(key: string): Promise<Uint8Array> {
    return new File(this.directory, key).bytes();
  }

  async download(url: string, key: string, fetchedAt: number): Promise<StoredImageFile> {
    this.ensure();
    partialCounter += 1;
    const partial = new File(this.directory, `${key}.${partialCounter}${PARTIAL_SUFFIX}`);
    // A move points the moved object at its new place: after it, `partial` is the stored file.
    let moved = false;
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true }).catch((error: unknown) => {
        throw nativeDownloadError(error, url);
      });
      const target = new File(this.directory, key);
      if (target.exists) target.delete();
      partial.moveSync(target);
      moved = true;
      return { key, fetchedAt, size: target.size ?? 0 };
    } finally {
      if (!moved && partial.exists) partial.delete();
    }
  }

  async remove(key: string): Promise<void> {
    const file = new File(this.directory, key);
    if (file.exists) file.delete();
  }
}

export const imageCache = {
  open: (storeName: string) => new DirectoryStore(storeName),
} satisfies ImageCachePort;
