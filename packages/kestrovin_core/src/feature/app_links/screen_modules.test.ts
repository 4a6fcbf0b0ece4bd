import { FirstScreens, LaterScreens, type FirstScreensModule, type LaterScreensModule } from 'kestrovin_core';

// A build's later-screens module as a stand-in: only its identity matters here.
const screens = { OfferPage: () => null } as unknown as LaterScreensModule;

afterEach(() => {
  LaterScreens.resetForTests();
  FirstScreens.resetForTests();
});

describe("a build's later screens", () => {
  it('are fetched once, however many routes ask at the same time or later', async () => {
    const loader = jest.fn(async () => screens);
    LaterScreens.use(loader);
    const [first, second] = await Promise.all([LaterScreens.instance.load(), LaterScreens.instance.load()]);
    expect(await LaterScreens.instance.load()).toBe(screens);
    expect([first, second]).toEqual([screens, screens]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(LaterScreens.instance.loaded).toBe(screens);
  });

  it('are fetched again after a failed fetch, and cannot be used before one succeeded', async () => {
    const loader = jest
      .fn<Promise<LaterScreensModule>, []>()
      .mockRejectedValueOnce(new Error('Loading module later_screens.js failed.'))
      .mockResolvedValue(screens);
    LaterScreens.use(loader);
    await expect(LaterScreens.instance.load()).rejects.toThrow('failed');
    expect(() => LaterScreens.instance.loaded).toThrow('used before they were loaded');
    expect(await LaterScreens.instance.load()).toBe(screens);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('must be named by the build before a route reads them', () => {
    expect(() => LaterScreens.instance).toThrow('before the build named them');
  });
});

describe("a build's first screens", () => {
  it('are required when a screen first reads them, and only once', () => {
    const first = { HomePage: () => null } as unknown as FirstScreensModule;
    const loader = jest.fn(() => first);
    FirstScreens.use(loader);
    expect(loader).not.toHaveBeenCalled();
    expect(FirstScreens.instance.module).toBe(first);
    expect(FirstScreens.instance.module).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
