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
});
