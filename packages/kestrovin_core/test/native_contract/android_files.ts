/**
 * Scripted answers of expo-file-system's Android module over an in-memory disk, following what
 * FileSystemModule.kt and FileSystemPath.kt do: a move points the moved object at its new place,
 * a download refuses a status other than 2xx, deleting or reading a missing file throws.
 */
import { native } from './native';

export const CACHE = 'file:///data/user/0/com.belvinta.vava/cache/';

interface StoredFile {
  bytes: Uint8Array;
  modified: number;
}

const URI = Symbol('uri');
type NativeObject = { [URI]?: string };

const uriOf = (value: unknown): string => {
  const uri = (value as NativeObject)[URI];
  if (!uri) throw new Error('not a file system object');
  return uri;
};
const folderOf = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/** Installs the disk; `server` answers downloads with bytes, or a status for a failed one. */
export function androidFiles(server: (url: string) => Uint8Array | number, now: () => number = Date.now) {
  const files = new Map<string, StoredFile>();
  const folders = new Set<string>();
  const missing = (uri: string) => new Error(`File '${uri}' does not exist`);

  native.set('FileSystem', 'cacheDirectory', CACHE);
  for (const kind of ['FileSystemFile', 'FileSystemDirectory']) {
    native.answer('FileSystem', `new ${kind}`, (self: NativeObject, uri: string) => void (self[URI] = uri));
    native.answer('FileSystem', `${kind}.uri`, (self: unknown) => uriOf(self));
    native.answer('FileSystem', `${kind}.validatePath`, () => undefined);
  }
  native.answer('FileSystem', 'FileSystemFile.exists', (self: unknown) => files.has(uriOf(self)));
  native.answer('FileSystem', 'FileSystemFile.size', (self: unknown) => files.get(uriOf(self))?.bytes.length ?? null);
  native.answer(
    'FileSystem',
    'FileSystemFile.lastModified',
    (self: unknown) => files.get(uriOf(self))?.modified ?? null,
  );
  native.answer('FileSystem', 'FileSystemFile.bytes', (self: unknown) => {
    const file = files.get(uriOf(self));
    if (!file) throw missing(uriOf(self));
    return file.bytes;
  });
  native.answer('FileSystem', 'FileSystemFile.delete', (self: unknown) => {
    if (!files.delete(uriOf(self))) throw missing(uriOf(self));
  });
  native.answer('FileSystem', 'FileSystemFile.moveSync', (self: NativeObject, destination: unknown) => {
    const from = uriOf(self);
    const to = uriOf(destination);
    const file = files.get(from);
    if (!file) throw missing(from);
    if (files.has(to)) throw new Error(`Destination '${to}' already exists`);
    files.delete(from);
    files.set(to, file);
    self[URI] = to;
  });
  native.answer('FileSystem', 'FileSystemDirectory.exists', (self: unknown) => folders.has(folderOf(uriOf(self))));
  native.answer('FileSystem', 'FileSystemDirectory.create', (self: unknown) => void folders.add(folderOf(uriOf(self))));
  native.answer('FileSystem', 'FileSystemDirectory.listAsRecords', (self: unknown) => {
    const folder = folderOf(uriOf(self));
    return [...files.keys()]
      .filter((uri) => uri.startsWith(folder) && !uri.slice(folder.length).includes('/'))
      .map((uri) => ({ isDirectory: false, uri }));
  });
  native.answer('FileSystem', 'downloadFileAsync', (url: string, to: unknown) => {
    const answer = server(url);
    if (typeof answer === 'number') throw new Error(`UnableToDownloadException: response has status: ${answer}`);
    files.set(uriOf(to), { bytes: answer, modified: now() });
    return uriOf(to);
  });
  return { files, folders };
}
