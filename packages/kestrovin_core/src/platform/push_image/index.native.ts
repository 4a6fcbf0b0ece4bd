import { File, Paths } from 'expo-file-system';
import type { PushImagePort } from './types';

let partialCounter = 0;

export const pushImage = {
  async cachedPicture(url: string, fileName: string) {
    const target = new File(Paths.cache, fileName);
    if (target.exists) return target.uri;
    // Downloaded under a temporary name and moved into place, so that a killed download never
    // leaves a broken picture that every later message would reuse.
    partialCounter += 1;
    const partial = new File(Paths.cache, `${fileName}.${partialCounter}.part`);
    // A move points the moved object at its new place: after it, `partial` is the picture itself.
    let moved = false;
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
      if (!target.exists) {
        partial.moveSync(target);
        moved = true;
      }
      return target.uri;
    } finally {
      if (!moved && partial.exists) partial.delete();
    }
  },
} satisfies PushImagePort;
