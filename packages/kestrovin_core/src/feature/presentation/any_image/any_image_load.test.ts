import { Core, registry } from 'kestrovin_core';
import { cacheKey, encodeUtf8, loadAnyImage } from 'kestrovin_core/screens';
import { installFakePlatform, type FakePlatform } from 'kestrovin_core/testing';

const URL = 'https://partner.example/logo.svg';
const debugLines = () => (console.debug as jest.Mock).mock.calls.map((call) => String(call[0]));

describe('loading a logo', () => {
  let platform: FakePlatform;

  beforeEach(() => {
    registry.reset();
    Core.resetForTests();
    platform = installFakePlatform();
    (console.debug as jest.Mock).mockClear();
  });

  it('removes a stored file under five bytes, logs it and downloads the logo again', async () => {
    platform.imageCache
      .files('any_image_cache')
      .set(cacheKey(URL), { bytes: encodeUtf8('<svg'), fetchedAt: Date.now() });
    platform.imageCache.serve(URL, encodeUtf8('<?xml version="1.0"?><svg><path/></svg>'));
    const data = await loadAnyImage(URL);
    expect(debugLines()).toContain(`Битый кэш для ${URL} — перекачиваем`);
    expect(platform.imageCache.downloads).toEqual([URL]);
    expect(data.isSvg).toBe(true);
    expect(new TextDecoder().decode(data.bytes)).toBe('<svg><path/></svg>');
  });

  it('returns a picture untouched and not as SVG', async () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    platform.imageCache.serve(URL, png);
    const data = await loadAnyImage(URL);
    expect(data).toEqual(expect.objectContaining({ isSvg: false, bytes: png }));
    expect(debugLines()).toEqual([]);
  });

  it.each([
    ['a picture over 1 MB', () => new Uint8Array(1024 * 1024 + 1).fill(7), /больше 1 МБ/],
    [
      'an SVG with more than 10,000 elements',
      () => encodeUtf8(`<svg>${'<path/>'.repeat(10_000)}</svg>`),
      /больше 10000 элементов/,
    ],
  ])('refuses %s, so the card shows the error icon', async (_case, bytes, message) => {
    platform.imageCache.serve(URL, bytes());
    await expect(loadAnyImage(URL)).rejects.toThrow(message);
  });

  it('takes a picture of exactly 1 MB and an SVG of 10,000 elements', async () => {
    platform.imageCache.serve(URL, new Uint8Array(1024 * 1024).fill(7));
    expect((await loadAnyImage(URL)).bytes.length).toBe(1024 * 1024);
    platform.imageCache.serve('https://partner.example/b.svg', encodeUtf8(`<svg>${'<g/>'.repeat(9_999)}</svg>`));
    expect((await loadAnyImage('https://partner.example/b.svg')).isSvg).toBe(true);
  });
});
