import type { PushImagePort } from './types';

// A browser has no file cache to write into; the notification loads the address itself.
export const pushImage = {
  async cachedPicture(url: string) {
    if (!URL.canParse(url)) throw new Error(`Not an address: ${url}`);
    return url;
  },
} satisfies PushImagePort;
