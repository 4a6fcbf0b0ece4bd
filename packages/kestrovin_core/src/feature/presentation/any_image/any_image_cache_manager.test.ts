import { ANY_IMAGE_CACHE_CONFIG, AnyImageCacheManager, cacheKey } from 'kestrovin_core/screens';
import { FakeImageCache } from 'kestrovin_core/testing';

const DAY = 24 * 60 * 60 * 1000;
const logo = (n: number) => `https://partner.example/logo-${n}.png`;
const body = (n: number) => Uint8Array.from([n, n, n, n, n, n]);

function setUp(config = ANY_IMAGE_CACHE_CONFIG) {
  const fake = new FakeImageCache();
  let clock = 1_000_000;
  const manager = new AnyImageCacheManager(fake.open(config.name), () => clock, config);
  return {
    fake,
    manager,
    files: () => fake.files(config.name),
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('the logo cache', () => {
  it('serves a stored file until seven days after it was fetched, then fetches it again', async () => {
    const { fake, manager, advance } = setUp();
    fake.serve(logo(1), body(1));
    await expect(manager.getSingleFile(logo(1))).resolves.toEqual(body(1));
    advance(7 * DAY - 1);
    fake.serve(logo(1), body(2));
    await expect(manager.getSingleFile(logo(1))).resolves.toEqual(body(1));
    advance(1);
    await expect(manager.getSingleFile(logo(1))).resolves.toEqual(body(2));
    expect(fake.downloads).toEqual([logo(1), logo(1)]);
  });

  it('keeps its files under its own name, apart from other stores', async () => {
    const { fake, manager } = setUp();
    fake.serve(logo(1), body(1));
    await manager.getSingleFile(logo(1));
    expect([...fake.stores.keys()]).toEqual(['any_image_cache']);
    expect([...fake.files('any_image_cache').keys()]).toEqual([cacheKey(logo(1))]);
  });

  it('holds at most 200 files, dropping the oldest first', async () => {
    // The app's own cache, filled from outside: the limit is the one the cache promises, not a copy of its setting.
    const { fake, manager, files, advance } = setUp();
    for (let n = 1; n <= 202; n += 1) {
      fake.serve(logo(n), body(n % 256));
      await manager.getSingleFile(logo(n));
      advance(1000);
    }
    expect(files().size).toBe(200);
    expect(files().has(cacheKey(logo(1)))).toBe(false);
    expect(files().has(cacheKey(logo(2)))).toBe(false);
    expect(files().has(cacheKey(logo(3)))).toBe(true);
    expect(files().has(cacheKey(logo(202)))).toBe(true);
    await manager.getSingleFile(logo(1));
    expect(fake.downloads.filter((url) => url === logo(1))).toHaveLength(2);
  });

  it('drops expired files when it stores a new one', async () => {
    const { fake, manager, files, advance } = setUp();
    fake.serve(logo(1), body(1));
    fake.serve(logo(2), body(2));
    await manager.getSingleFile(logo(1));
    advance(8 * DAY);
    await manager.getSingleFile(logo(2));
    expect([...files().keys()]).toEqual([cacheKey(logo(2))]);
  });

  it('starts one download for overlapping loads of one address', async () => {
    const { fake, manager } = setUp();
    let release: (bytes: Uint8Array) => void = () => undefined;
    fake.serve(logo(1), () => new Promise<Uint8Array>((resolve) => (release = resolve)));
    const loads = [manager.getSingleFile(logo(1)), manager.getSingleFile(logo(1)), manager.getSingleFile(logo(1))];
    await new Promise((resolve) => setImmediate(resolve));
    release(body(1));
    await expect(Promise.all(loads)).resolves.toEqual([body(1), body(1), body(1)]);
    expect(fake.downloads).toEqual([logo(1)]);
  });

  it('runs at most ten downloads at a time', async () => {
    const { fake, manager } = setUp();
    const releases: Array<() => void> = [];
    for (let n = 0; n < 25; n += 1) {
      fake.serve(logo(n), () => new Promise<Uint8Array>((resolve) => releases.push(() => resolve(body(n)))));
    }
    const loads = Array.from({ length: 25 }, (_, n) => manager.getSingleFile(logo(n)));
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    await settle();
    expect(fake.running).toBe(10);
    while (releases.length > 0) {
      releases.shift()?.();
      await settle();
    }
    await Promise.all(loads);
    expect(fake.peakRunning).toBe(10);
    expect(fake.downloads).toHaveLength(25);
  });

  it('lets a failed download reject and tries again on the next load', async () => {
    const { fake, manager } = setUp();
    fake.serve(logo(1), new Error('connection reset'));
    await expect(manager.getSingleFile(logo(1))).rejects.toThrow('connection reset');
    fake.serve(logo(1), body(1));
    await expect(manager.getSingleFile(logo(1))).resolves.toEqual(body(1));
  });

  it('reads the files a previous run left in storage', async () => {
    const { fake, manager, advance } = setUp();
    fake.serve(logo(1), body(1));
    await manager.getSingleFile(logo(1));
    advance(DAY);
    const nextRun = new AnyImageCacheManager(fake.open('any_image_cache'), () => 1_000_000 + DAY);
    await expect(nextRun.getSingleFile(logo(1))).resolves.toEqual(body(1));
    expect(fake.downloads).toHaveLength(1);
  });
});
