import type { AppFilesPort } from './types';

// The web build fetches data of its own as script chunks; it carries no package files.
export const appFiles = {
  readText(path: string): Promise<string> {
    return Promise.reject(new Error(`The web build carries no app file "${path}"`));
  },
} satisfies AppFilesPort;
