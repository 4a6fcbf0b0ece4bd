import {
  AppLinks,
  Core,
  installSdkBackends,
  Metrica,
  MetricaAppsflyer,
  PendingRedirect,
  RedirectSource,
  registry,
} from 'kestrovin_core';
import { registerRouteTable } from '../../../test/route_table';
import { startedCore } from '../../../test/started_core';
import { validSettingsDocument, withValue } from '../../../test/settings_document';

async function setUp() {
  const system = await startedCore(withValue(validSettingsDocument(), 'sdk.enable_appsflyer', true));
  const navigation = registerRouteTable();
  const opened = jest.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
  const facade = registry.put(Metrica.key, new Metrica());
  const backend = new MetricaAppsflyer(facade);
  let done = false;
  const init = backend.init().then((result) => {
    done = true;
    return result;
  });
  await jest.advanceTimersByTimeAsync(0);
  return { sdk: system.attributionSdk, facade, backend, opened, init, isDone: () => done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MetricaAppsflyer start', () => {
  it('creates the SDK for a manual start, declares the store and registers the deep-link handler before starting', async () => {
    const { sdk } = await setUp();
    expect(sdk.options).toEqual({ devKey: 'af-key', isDebug: false, manualStart: true, collectAdvertisingId: true });
    expect(sdk.calls).toEqual(['init', 'setOutOfStore', 'onDeepLink', 'start']);
    expect(sdk.outOfStore).toBe('rustore');
  });

  it('learns the AppsFlyer id after a successful start, and a deep link 1 s later ends the wait at once', async () => {
    const { sdk, facade, backend, init, isDone } = await setUp();
    sdk.answerStart('success');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(isDone()).toBe(false);
    sdk.deliverDeepLink('notFound');
    await jest.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(true);
    await init;
    expect(backend.isInit).toBe(true);
    expect(facade.appsflyerId).toBe('af-uid-1');
    expect(console.debug).toHaveBeenCalledWith('Appsflyer ID af-uid-1');
  });

  it('does not hold start-up past 2.5 s for a deep link that comes at 3 s, and still queues it', async () => {
    const { sdk, init, isDone } = await setUp();
    sdk.answerStart('success');
    // The 2,500 ms start-up promises a link of the first launch, counted here and not taken from the code.
    await jest.advanceTimersByTimeAsync(2_499);
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
    await init;
    await jest.advanceTimersByTimeAsync(500);
    sdk.deliverDeepLink('found', { deep_link_value: 'info' });
    expect(PendingRedirect.instance.route).toBe('/info');
    expect(PendingRedirect.instance.source).toBe(RedirectSource.oneLink);
  });

  it('skips the deep-link wait after a failed start and logs the error', async () => {
    const { sdk, backend, facade, isDone } = await setUp();
    sdk.answerStart({ code: 3, message: 'devKey refused' });
    await jest.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(true);
    expect(backend.isInit).toBe(false);
    expect(facade.appsflyerId).toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('Error initializing AppsFlyer SDK: Code 3 - devKey refused');
  });

  it('gives up on an SDK that never answers after 30 s, and a late answer changes nothing', async () => {
    const { sdk, backend, facade, isDone } = await setUp();
    await jest.advanceTimersByTimeAsync(29_999);
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // No deep-link wait after a time-out.
    expect(isDone()).toBe(true);
    sdk.answerStart('success');
    await jest.advanceTimersByTimeAsync(0);
    expect(backend.isInit).toBe(false);
    expect(facade.appsflyerId).toBeUndefined();
  });

  it('keeps attributing when the SDK cannot tell its id', async () => {
    const { sdk, backend, facade, init } = await setUp();
    sdk.uid = new Error('not ready');
    sdk.answerStart('success');
    await jest.advanceTimersByTimeAsync(2_500);
    await init;
    expect(backend.isInit).toBe(true);
    expect(facade.appsflyerId).toBeUndefined();
  });
});

describe('MetricaAppsflyer deep links', () => {
  it.each([
    ['a route name without its slash', { deep_link_value: 'offer_page', c: 'spring' }, '/offer_page'],
    ['a route name with its slash', { deep_link_value: '/offer_page' }, '/offer_page'],
    ['no deep_link_value', { campaign: 'spring' }, undefined],
    ['an empty deep_link_value', { deep_link_value: '' }, undefined],
    ['a route that is not in the table', { deep_link_value: 'nowhere' }, undefined],
  ])('a found link with %s', async (_case, clickEvent, queued) => {
    const { sdk, facade } = await setUp();
    sdk.deliverDeepLink('found', clickEvent);
    expect(facade.deepLinkData).toEqual(clickEvent);
    expect(PendingRedirect.instance.route).toBe(queued);
    if (queued) expect(PendingRedirect.instance.parameters).toEqual(clickEvent);
  });

  it.each([
    ['found with empty click data', 'found', {}, undefined, undefined],
    ['found with click data that is no map', 'found', 'af_dp=x', undefined, undefined],
    ['not found', 'notFound', undefined, undefined, 'Deep link not found (organic open)'],
    ['an error', 'error', undefined, 'timeout', 'Deep link error: timeout'],
    ['a parse error', 'parseError', undefined, undefined, 'Deep link parse error'],
  ] as const)('%s leaves deepLinkData as it was', async (_case, status, clickEvent, error, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sdk, facade, backend } = await setUp();
    facade.setDeepLinkData({ earlier: 'link' });
    sdk.deliverDeepLink(status, clickEvent, error);
    expect(facade.deepLinkData).toEqual({ earlier: 'link' });
    expect(PendingRedirect.instance.route).toBeUndefined();
    if (line) expect(log).toHaveBeenCalledWith(`[DEEP_LINK] ${line}`);
    expect(backend.deepLinkWait.isCompleted).toBe(true);
  });

  it('opens the route at once when the link arrives while the app is running', async () => {
    const { sdk, opened } = await setUp();
    PendingRedirect.instance.markStartupCompleted();
    sdk.deliverDeepLink('found', { deep_link_value: 'info', campaign: 'spring' });
    expect(opened).toHaveBeenCalledWith('/info', { deep_link_value: 'info', campaign: 'spring' });
    expect(PendingRedirect.instance.route).toBeUndefined();
  });

  it('takes a copy of map click data only', () => {
    Core.resetForTests();
    const backend = new MetricaAppsflyer(new Metrica());
    const source = { a: 1 };
    const copy = backend._safeMapFromClickEvent(source);
    expect(copy).toEqual({ a: 1 });
    expect(copy).not.toBe(source);
    [undefined, null, 'text', 7, ['a']].forEach((value) => expect(backend._safeMapFromClickEvent(value)).toEqual({}));
  });
});

describe('both back-ends behind the facade', () => {
  async function startFacade() {
    const system = await startedCore(withValue(validSettingsDocument(), 'sdk.enable_appsflyer', true));
    registry.put(AppLinks.key, new AppLinks());
    installSdkBackends();
    const facade = registry.put(Metrica.key, new Metrica());
    let done = false;
    void facade.init().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    return { ...system, facade, isDone: () => done };
  }

  it('sends "appsflyerId" to AppMetrica at the end, and refuses catalogued events for AppsFlyer', async () => {
    const { facade, attributionSdk, analyticsSdk, isDone } = await startFacade();
    attributionSdk.answerStart('success');
    attributionSdk.deliverDeepLink('notFound');
    await jest.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(true);
    expect(facade.metricaObjects.map((backend) => backend.typeName)).toEqual(['MetricaAppsflyer', 'MetricaYandex']);
    expect(analyticsSdk.events.map(([name]) => name)).toEqual([
      'currentStore',
      'languageCode',
      'advertSource',
      'appsflyerId',
    ]);
    expect(analyticsSdk.events[3][1]).toBe('{"value":"af-uid-1"}');

    await facade.sendEvent('clickToOffer', { value: 12 });
    await jest.advanceTimersByTimeAsync(0);
    expect(analyticsSdk.events[4]).toEqual(['clickToOffer', '{"value":12}']);
    expect(attributionSdk.loggedEvents).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith("Ивент clickToOffer нельзя отправлять в Instance of 'MetricaAppsflyer'");
  });

  it('waits 30 s for a silent AppsFlyer, then goes on with AppMetrica alone and no "appsflyerId"', async () => {
    const { facade, analyticsSdk, isDone } = await startFacade();
    await jest.advanceTimersByTimeAsync(29_999);
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
    expect(facade.isInit).toBe(true);
    expect(facade.appsflyerId).toBeUndefined();
    expect(facade.metricaObjects.map((backend) => backend.isInit)).toEqual([false, true]);
    expect(analyticsSdk.events.map(([name]) => name)).not.toContain('appsflyerId');
  });
});
