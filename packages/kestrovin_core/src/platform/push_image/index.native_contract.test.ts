import { androidFiles, CACHE } from '../../../test/native_contract/android_files';
import { pushImage } from './index.native';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);

describe('the push picture download over expo-file-system', () => {
  it('downloads the picture into the cache once and answers where it lies', async () => {
    const downloads: string[] = [];
    const disk = androidFiles((url) => (downloads.push(url), JPEG));
    await expect(pushImage.cachedPicture('https://cdn.example/p.jpg', 'push_p.jpg')).resolves.toBe(
      `${CACHE}push_p.jpg`,
    );
    await expect(pushImage.cachedPicture('https://cdn.example/p.jpg', 'push_p.jpg')).resolves.toBe(
      `${CACHE}push_p.jpg`,
    );
    expect(downloads).toEqual(['https://cdn.example/p.jpg']);
    expect([...disk.files.keys()]).toEqual([`${CACHE}push_p.jpg`]);
  });

  it('leaves nothing behind when the download fails', async () => {
    const disk = androidFiles(() => 404);
    await expect(pushImage.cachedPicture('https://cdn.example/gone.jpg', 'push_gone.jpg')).rejects.toThrow(
      'status: 404',
    );
    expect(disk.files.size).toBe(0);
  });
});
