import { File } from 'expo-file-system';
import type { AppFilesPort } from './types';

// "asset:///x" is the file x of the package's assets folder; the file system module reads it from
// the installed package itself, without copying it anywhere first.
export const appFiles = {
  readText(path: string): Promise<string> {
    return new File(`asset:///${path}`).text();
  },
} satisfies AppFilesPort;
