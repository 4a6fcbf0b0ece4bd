import type { PushImagePort } from './types';

/** A cache folder in memory; addresses listed in `failing` cannot be downloaded. */
export class FakePushImage implements PushImagePort {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  readonly failing = new Set<string>();

  async cachedPicture(url: string, fileName: string): Promise<string> {
    const path = `file:///cache/${fileName}`;
    if (this.files.has(fileName)) return path;
    if (this.failing.has(url)) throw new Error(`Download of ${url} failed with status 404`);
    this.downloads.push(url);
    this.files.set(fileName, url);
    return path;
  }
}
