import { androidFiles, CACHE } from '../../../test/native_contract/android_files';
import { imageCache } from './index.native';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const SVG = new TextEncoder().encode('<svg/>');

describe('the logo store over expo-file-system', () => {
  it('keeps a download under its key in its own cache folder, to be listed and read later', async () => {
    const disk = androidFiles(
      (url) => (url.endsWith('.png') ? PNG : 404),
      () => 1_700_000_000_000,
    );
    const store = imageCache.open('logos');
    await expect(store.download('https://cdn.example/a.png', 'a', 1_700_000_000_000)).resolves.toEqual({
      key: 'a',
      fetchedAt: 1_700_000_000_000,
      size: 4,
    });
    expect([...disk.files.keys()]).toEqual([`${CACHE}logos/a`]);
    await expect(store.list()).resolves.toEqual([{ key: 'a', fetchedAt: 1_700_000_000_000, size: 4 }]);
    await expect(store.read('a')).resolves.toEqual(PNG);
  });

  it('replaces a stored file, and keeps the old one when the new download fails', async () => {
    let body: Uint8Array | number = PNG;
    androidFiles(() => body);
    const store = imageCache.open('logos');
    await store.download('https://cdn.example/a', 'a', 1);
    body = SVG;
    await store.download('https://cdn.example/a', 'a', 2);
    await expect(store.read('a')).resolves.toEqual(SVG);
    body = 500;
    await expect(store.download('https://cdn.example/a', 'a', 3)).rejects.toThrow('HTTP 500 for https://cdn.example/a');
    await expect(store.read('a')).resolves.toEqual(SVG);
    expect((await store.list()).map((file) => file.key)).toEqual(['a']);
  });

  it('drops what an interrupted download left, and removes a file on request', async () => {
    const disk = androidFiles(() => PNG);
    disk.folders.add(`${CACHE}logos/`);
    disk.files.set(`${CACHE}logos/b.3.part`, { bytes: PNG, modified: 5 });
    const store = imageCache.open('logos');
    await store.download('https://cdn.example/c', 'c', 9);
    await expect(store.list()).resolves.toEqual([expect.objectContaining({ key: 'c' })]);
    expect(disk.files.has(`${CACHE}logos/b.3.part`)).toBe(false);
    await store.remove('c');
    await store.remove('c');
    await expect(store.list()).resolves.toEqual([]);
    await expect(store.read('c')).rejects.toThrow('does not exist');
  });
});
