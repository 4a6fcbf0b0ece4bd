import {
  ApiRepository,
  BackgroundTaskService,
  Core,
  Dependency,
  GetApplicationMainUsecase,
  registry,
} from 'kestrovin_core';
import { validSettingsDocument, withValue } from '../test/settings_document';
import { showcaseList } from '../test/showcase_items';
import { freshSystem } from '../test/system';

const SETTINGS_URL = 'https://operator.example/settings';
const SHOWCASE_URL = 'https://showcase.example/offers';

async function boot(document = validSettingsDocument(), assets: Record<string, () => string> = {}) {
  const system = freshSystem(document, assets);
  await Core.instance.setJsonSettings();
  await Dependency.initBaseCore();
  return system;
}

describe('start-up with the data layer', () => {
  it('resolves the traffic source, applies the served settings and caches the served showcase', async () => {
    const system = await boot();
    const served = withValue(validSettingsDocument(), 'title', 'С сервера');
    system.http.on('GET', SETTINGS_URL, { status: 200, body: served });
    system.http.on('GET', SHOWCASE_URL, { status: 200, body: showcaseList(10) });

    await Dependency.initCore();

    for (const key of [
      ApiRepository.key,
      'ApiRemoteDataSource',
      BackgroundTaskService.key,
      GetApplicationMainUsecase.key,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    expect(Core.instance.settings.title).toBe('С сервера');
    expect(Core.instance.cachedOffers).toHaveLength(10);
    const [settingsRequest] = system.http.requests;
    expect(settingsRequest.headers['x-ad-source']).toBe('organic');
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'down', code: 1 } }],
    ['a 204', { status: 204 }],
    ['malformed JSON', { status: 200, body: '{"title"', contentType: 'application/json' }],
  ])('goes on with the built-in settings when the settings server answers %s', async (_case, reply) => {
    const system = await boot();
    const builtIn = Core.instance.settings;
    system.http.on('GET', SETTINGS_URL, reply);
    system.http.on('GET', SHOWCASE_URL, { status: 200, body: showcaseList(2) });
    await Dependency.initCore();
    expect(Core.instance.settings).toBe(builtIn);
    expect(Core.instance.cachedOffers).toHaveLength(2);
  });

  it('finishes with an empty cache when the showcase server fails', async () => {
    const system = await boot();
    system.http.on('GET', SETTINGS_URL, 'connectionRefused');
    system.http.on('GET', SHOWCASE_URL, { status: 500 });
    await expect(Dependency.initCore()).resolves.toBeUndefined();
    expect(Core.instance.cachedOffers).toEqual([]);
  });

  it('ends start-up with an exception when the showcase is off and the moderation list cannot be read', async () => {
    const system = await boot(withValue(validSettingsDocument(), 'active_ad', false), {
      'moder_vitrina.json': () => 'not json',
    });
    system.http.on('GET', SETTINGS_URL, 'connectionRefused');
    await expect(Dependency.initCore()).rejects.toThrow();
  });

  it('draws the moderation showcase from the built-in list when the showcase is off', async () => {
    const system = await boot(withValue(validSettingsDocument(), 'active_ad', false));
    system.http.on('GET', SETTINGS_URL, 'connectionRefused');
    await Dependency.initCore();
    expect(Core.instance.cachedOffers.length).toBeGreaterThanOrEqual(4);
    expect(Core.instance.cachedOffers.length).toBeLessThanOrEqual(6);
  });
});
