import {
  ApiRemoteDataSourceImpl,
  ApiRemoteDataSource,
  ApiRepository,
  ApiRepositoryImpl,
  BackgroundTaskService,
  Core,
  Metrica,
  MetricaBackends,
  MetricaObject,
  registry,
  type EventParameters,
} from 'kestrovin_core';
import { FakeBackgroundTaskService } from 'kestrovin_core/testing';
import { validSettingsDocument, withValue } from '../../../test/settings_document';
import { freshSystem } from '../../../test/system';

class RecordingBackend extends MetricaObject {
  readonly sent: [string, EventParameters | undefined][] = [];
  readonly errors: unknown[] = [];
  initFailure: Error | undefined;

  constructor(
    readonly typeName: string,
    private readonly accepts: readonly string[] = [],
    private readonly starts = true,
  ) {
    super();
  }

  override get allowList() {
    return this.accepts;
  }

  async init() {
    this.isInit = this.starts;
    if (this.initFailure) throw this.initFailure;
    return this;
  }

  override async sendError(error: unknown) {
    this.errors.push(error);
    return true;
  }

  override async sendEvent(name: string, parameters?: EventParameters) {
    if (!(await super.sendEvent(name, parameters))) return false;
    this.sent.push([name, parameters]);
    return true;
  }
}

async function startFacade(
  document: Record<string, unknown>,
  backends: { appsFlyer?: RecordingBackend; appMetrica?: RecordingBackend },
) {
  freshSystem(document);
  await Core.instance.setJsonSettings();
  Core.instance.buildForStore = 'rustore';
  Core.instance.packageName = 'com.belvinta.vava';
  Core.instance.packageVersion = '1.0.0';
  Core.instance.packageBuildNumber = '1';
  MetricaBackends.appsFlyer = backends.appsFlyer ? () => backends.appsFlyer as RecordingBackend : undefined;
  MetricaBackends.appMetrica = backends.appMetrica ? () => backends.appMetrica as RecordingBackend : undefined;
  return new Metrica();
}

afterEach(() => {
  MetricaBackends.reset();
});

/** The data layer with an in-memory queue, so the advertising-id report can be read back. */
function installQueue(): FakeBackgroundTaskService {
  const queue = registry.put(BackgroundTaskService.key, new FakeBackgroundTaskService());
  registry.put(ApiRemoteDataSource.key, new ApiRemoteDataSourceImpl());
  registry.put(ApiRepository.key, new ApiRepositoryImpl());
  return queue;
}

describe('Metrica', () => {
  it('starts only AppMetrica when AppsFlyer is disabled', async () => {
    const appsFlyer = new RecordingBackend('MetricaAppsflyer', ['null']);
    const appMetrica = new RecordingBackend('MetricaYandex');
    const metrica = await startFacade(validSettingsDocument(), { appsFlyer, appMetrica });
    await metrica.init();
    expect(metrica.metricaObjects).toEqual([appMetrica]);
    await metrica.sendEvent('clickToOffer', { value: 7 });
    expect(appMetrica.sent).toEqual([['clickToOffer', { value: 7 }]]);
    expect(appsFlyer.sent).toEqual([]);
  });

  it('dispatches through the allow-lists, with the refusal line for a back-end that does not take the event', async () => {
    const appsFlyer = new RecordingBackend('MetricaAppsflyer', ['null']);
    const appMetrica = new RecordingBackend('MetricaYandex');
    const metrica = await startFacade(withValue(validSettingsDocument(), 'sdk.enable_appsflyer', true), {
      appsFlyer,
      appMetrica,
    });
    await metrica.init();
    expect(metrica.metricaObjects).toEqual([appsFlyer, appMetrica]);
    await expect(metrica.sendEvent('clickToOffer', { value: 7 })).resolves.toBe(true);
    expect(appMetrica.sent).toEqual([['clickToOffer', { value: 7 }]]);
    expect(appsFlyer.sent).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith("Ивент clickToOffer нельзя отправлять в Instance of 'MetricaAppsflyer'");
  });

  it('sends nothing before init, and a back-end that failed to start refuses its events', async () => {
    const appMetrica = new RecordingBackend('MetricaYandex', [], false);
    const metrica = await startFacade(validSettingsDocument(), { appMetrica });
    await metrica.sendEvent('sendForm');
    await metrica.init();
    await metrica.sendEvent('sendForm');
    expect(appMetrica.sent).toEqual([]);
  });

  it.each([
    ['before init', false, '/home', undefined, false, undefined],
    ['an empty route name', true, '', undefined, false, undefined],
    ['a route without parameters', true, '/home', undefined, true, { '/home': {} }],
    ['a route with parameters', true, '/offer_page', { id: '5' }, true, { '/offer_page': { id: '5' } }],
  ])('reports a page view for %s', async (_case, started, name, params, reported, event) => {
    const appMetrica = new RecordingBackend('MetricaYandex');
    const metrica = await startFacade(validSettingsDocument(), { appMetrica });
    if (started) await metrica.init();
    await expect(metrica.sendView(name, params)).resolves.toBe(reported);
    expect(appMetrica.sent).toEqual(event ? [['viewPage', event]] : []);
  });

  it('sends "appsflyerId" at the end of init only when the identifier is known', async () => {
    const appMetrica = new RecordingBackend('MetricaYandex');
    const known = await startFacade(validSettingsDocument(), { appMetrica });
    known.appsflyerId = 'af-123';
    await known.init();
    expect(appMetrica.sent).toEqual([['appsflyerId', { value: 'af-123' }]]);

    const other = new RecordingBackend('MetricaYandex');
    const unknown = await startFacade(validSettingsDocument(), { appMetrica: other });
    await unknown.init();
    expect(other.sent).toEqual([]);
  });

  it('adds its back-ends once even when start-up runs again', async () => {
    const appMetrica = new RecordingBackend('MetricaYandex');
    const metrica = await startFacade(validSettingsDocument(), { appMetrica });
    await metrica.init();
    await metrica.init();
    expect(metrica.metricaObjects).toHaveLength(1);
  });

  it('keeps start-up going when a back-end fails to start: it stays inactive and the failure is reported', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const appsFlyer = new RecordingBackend('MetricaAppsflyer', [], true);
    appsFlyer.initFailure = new Error('SDK init refused');
    const appMetrica = new RecordingBackend('MetricaYandex');
    const metrica = await startFacade(withValue(validSettingsDocument(), 'sdk.enable_appsflyer', true), {
      appsFlyer,
      appMetrica,
    });
    await expect(metrica.init()).resolves.toBe(metrica);
    expect(metrica.isInit).toBe(true);
    expect(metrica.metricaObjects).toEqual([appsFlyer, appMetrica]);
    expect(appsFlyer.isInit).toBe(false);
    expect(appMetrica.errors).toEqual([appsFlyer.initFailure]);
    expect(appsFlyer.errors).toEqual([]);
    expect(log).toHaveBeenCalledWith('[METRICA] MetricaAppsflyer did not start: Error: SDK init refused');
    await metrica.sendEvent('sendForm', {});
    expect(appMetrica.sent).toEqual([['sendForm', {}]]);
  });

  describe('the advertising-id report', () => {
    async function startWithQueue(document: Record<string, unknown>, ids: { appsflyer?: string; metrica?: string }) {
      const metrica = await startFacade(document, { appMetrica: new RecordingBackend('MetricaYandex') });
      const queue = installQueue();
      metrica.appsflyerId = ids.appsflyer;
      metrica.appMetricaDeviceId = ids.metrica;
      return { metrica, queue };
    }

    it.each([
      [
        'both analytics ids',
        { appsflyer: 'af-1', metrica: 'm-1' },
        { gaid: 'gaid-0001', appsflyer: 'af-1', metrica: 'm-1' },
      ],
      ['no AppsFlyer id', { metrica: 'm-1' }, { gaid: 'gaid-0001', appsflyer: '', metrica: 'm-1' }],
      ['no AppMetrica id', { appsflyer: 'af-1' }, { gaid: 'gaid-0001', appsflyer: 'af-1', metrica: '' }],
    ])('is queued with %s', async (_case, ids, body) => {
      const { metrica, queue } = await startWithQueue(validSettingsDocument(), ids);
      await metrica.initAndSendGaidIdfa();
      expect(metrica.gaid).toBe('gaid-0001');
      expect(queue.tasks.map(({ body, taskId, url }) => ({ body, taskId, url }))).toEqual([
        { body, taskId: 'kestrovin.sendGaid', url: 'https://operator.example/gaid' },
      ]);
    });

    it('reads nothing and queues nothing with the showcase switched off', async () => {
      const { metrica, queue } = await startWithQueue(withValue(validSettingsDocument(), 'active_ad', false), {});
      const reads = jest.spyOn(Core, 'log');
      await metrica.initAndSendGaidIdfa();
      expect(queue.tasks).toEqual([]);
      expect(metrica.gaid).toBeUndefined();
      expect(reads).not.toHaveBeenCalled();
    });

    it('queues nothing and logs nothing when the platform has no id', async () => {
      const system = freshSystem(validSettingsDocument());
      system.advertisingId.id = undefined;
      await Core.instance.setJsonSettings();
      const queue = installQueue();
      const metrica = new Metrica();
      jest.mocked(console.debug).mockClear();
      await metrica.initAndSendGaidIdfa();
      expect(queue.tasks).toEqual([]);
      expect(console.debug).not.toHaveBeenCalledWith(expect.stringContaining('error get gaid'));
    });

    it('logs a failed read and goes on', async () => {
      const system = freshSystem(validSettingsDocument());
      system.advertisingId.id = new Error('play services missing');
      await Core.instance.setJsonSettings();
      const queue = installQueue();
      await new Metrica().initAndSendGaidIdfa();
      expect(queue.tasks).toEqual([]);
      expect(console.debug).toHaveBeenCalledWith('error get gaid Error: play services missing');
    });

    it('is queued again under the same task id when start-up runs again', async () => {
      const { metrica, queue } = await startWithQueue(validSettingsDocument(), {});
      await metrica.init();
      await metrica.init();
      await new Promise((resolve) => setImmediate(resolve));
      expect(queue.tasks.map((task) => task.taskId)).toEqual(['kestrovin.sendGaid', 'kestrovin.sendGaid']);
    });
  });

  describe('getComeBacker', () => {
    it.each([
      ['showcase off', withValue(validSettingsDocument(), 'active_ad', false), undefined, undefined],
      ['no return link', withValue(validSettingsDocument(), 'sdk.back_log_url', null), undefined, undefined],
      [
        'a link that is no address',
        withValue(validSettingsDocument(), 'sdk.back_log_url', 'back page'),
        undefined,
        undefined,
      ],
      [
        'an Android intent',
        withValue(validSettingsDocument(), 'sdk.back_log_url', 'intent://pay#Intent;package=com.other;end'),
        undefined,
        undefined,
      ],
      [
        'no attribution id',
        validSettingsDocument(),
        undefined,
        'https://back.example/return?x=1&utm_term=rustore%3A%3Acom.belvinta.vava',
      ],
      [
        'an attribution id and an existing utm_term',
        withValue(validSettingsDocument(), 'sdk.back_log_url', 'https://back.example/r?utm_term=old&y=2'),
        'af-1',
        'https://back.example/r?utm_term=rustore%3A%3Acom.belvinta.vava&y=2&utm_medium=af-1',
      ],
    ])('with %s', async (_case, document, appsflyerId, expected) => {
      const metrica = await startFacade(document, {});
      metrica.appsflyerId = appsflyerId;
      expect(metrica.getComeBacker()).toBe(expected);
    });
  });
});
