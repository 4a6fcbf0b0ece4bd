import { startOperatorServer, type OperatorServer } from 'operator-server';
import {
  ApiRemoteDataSourceImpl,
  ApiRepositoryImpl,
  BackgroundTaskService,
  BuildHosts,
  Core,
  CoreSettingsModel,
  HTTP_ADAPTER_KEY,
  HttpStatusError,
  OperationException,
  RequestCaller,
  ServerFailure,
  UserFormModel,
  asLeft,
  asRight,
  defaultStartupSteps,
  registry,
} from 'kestrovin_core';
import { FakeBackgroundTaskService } from 'kestrovin_core/testing';
import { freshSystem } from '../../../../test/system';
import { resolvedTraffic, withAppsflyerId } from '../../../../test/started_core';

let server: OperatorServer;

beforeAll(async () => {
  server = await startOperatorServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

/** A started core whose settings are the operator server's own document, talking real HTTP. */
async function startAgainst(fixture = 'showcase_on'): Promise<void> {
  server.setFixture('showcase_on');
  freshSystem();
  registry.delete(HTTP_ADAPTER_KEY);
  BuildHosts.redirectDevelopmentOrigin(server.origin);
  // The settings of the operator server itself, fetched with the client under test.
  const document = (await Core.getDio().get(`${server.origin}/api/v1/settings`)).data;
  const core = Core.instance;
  core.settings = CoreSettingsModel.fromJson(document);
  core.buildForStore = 'rustore';
  core.packageName = 'com.belvinta.vava';
  core.packageVersion = '1.0.0';
  core.packageBuildNumber = '7';
  defaultStartupSteps.registerDataLayer();
  resolvedTraffic('organic', 'spring', 'top');
  withAppsflyerId(undefined);
  server.clearRequests();
  server.setFixture(fixture);
}

const form = () => new UserFormModel('+7 (912) 345-67-89', 'Анна', 'organic', 'spring', 'top', { languageCode: 'ru' });
const repository = () => new ApiRepositoryImpl();
const only = (path: string) => server.requests().filter((r) => r.path === path);
const failureOf = async (result: Promise<unknown>) => asLeft((await result) as never) as ServerFailure;

describe('settings fetch', () => {
  it('reads the served document and sends the standard parameters as headers and query', async () => {
    await startAgainst();
    const settings = asRight(await repository().getApplication(Core.instance.settings.links.request_url));
    expect(settings.title).toBe('Белвинта Ссудинка');
    const [request] = only('/api/v1/settings');
    expect(request.headers['x-package-request']).toBe('1');
    expect(request.query['x-package-request']).toBe('1');
    expect(request.headers['x-ad-source']).toBe('organic');
    expect(request.query['x-package-build']).toBe('7');
  });

  it.each([
    ['404 with message and code', 'not_found', 404, 'Not found', 7],
    ['500 with an empty body', 'empty_500', 500, 'Request failed with status code 500', undefined],
    ['500 with an HTML page', 'settings_html_500', 500, 'Request failed with status code 500', undefined],
  ])('turns a %s into an HttpStatusError', async (_case, fixture, statusCode, message, errorCode) => {
    await startAgainst(fixture);
    const failure = await failureOf(repository().getApplication(Core.instance.settings.links.request_url));
    expect(failure.exception).toBeInstanceOf(HttpStatusError);
    expect(failure.exception).toMatchObject({ statusCode, message, errorCode });
  });

  it('refuses a 204 with the fixed message', async () => {
    await startAgainst('settings_204');
    const failure = await failureOf(repository().getApplication(Core.instance.settings.links.request_url));
    expect(failure.exception).toEqual(new OperationException("Can't get application settings from server"));
  });
});

describe('partner lead', () => {
  it('posts the fields in order without the standard parameters, leaving sub_id2 out without an AppsFlyer id', async () => {
    await startAgainst();
    expect(asRight(await repository().sendForm(form()))).toBe(true);
    const [request] = only('/v1/lead/add');
    expect(request.fields).toEqual([
      ['token', 'dev-quellmark-token'],
      ['channel_id', '1001'],
      ['channel_name', 'belvinta_vava_dev'],
      ['type', '1'],
      ['policy_accept', '1'],
      ['mailings_accept', '1'],
      ['phone', '79123456789'],
      ['first_name', 'Анна'],
      ['sub_id4', 'rustore::com.belvinta.vava'],
      ['sub_id1', 'organic'],
      ['sub_id3', 'spring'],
      ['sub_id5', 'top'],
    ]);
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
    expect(request.query).toEqual({});
  });

  it('places sub_id2 after sub_id4 when the AppsFlyer id is known', async () => {
    await startAgainst();
    withAppsflyerId('af-42');
    await repository().sendForm(form());
    const names = only('/v1/lead/add')[0].fields!.map(([name]) => name);
    expect(names.slice(8, 11)).toEqual(['sub_id4', 'sub_id2', 'sub_id1']);
    expect(only('/v1/lead/add')[0].fields![9]).toEqual(['sub_id2', 'af-42']);
  });

  it('fails on a 201, accepting only 200', async () => {
    await startAgainst('wrong_success');
    const failure = await failureOf(repository().sendForm(form()));
    expect(failure.exception).toBeInstanceOf(OperationException);
  });
});

describe('sample form', () => {
  it('posts name, telephone and language with the standard parameters, apsf_id only when known', async () => {
    await startAgainst();
    expect(asRight(await repository().sendSampleForm(form()))).toBe(true);
    withAppsflyerId('af-42');
    await repository().sendSampleForm(form());
    const [without, withId] = only('/api/v1/sample-form');
    expect(without.fields).toEqual([
      ['name', 'Анна'],
      ['telephone', '79123456789'],
      ['language', 'ru'],
    ]);
    expect(withId.fields?.[3]).toEqual(['apsf_id', 'af-42']);
    expect(without.headers['x-package-name']).toBe('com.belvinta.vava');
    expect(without.query['x-package-store']).toBe('rustore');
  });

  it.each([
    ['a 200, accepting only 201', 'wrong_success', new OperationException("Can't send sample form")],
    [
      'a 404 with message and code 7',
      'not_found',
      expect.objectContaining({ statusCode: 404, message: 'Not found', errorCode: 7 }),
    ],
  ])('fails on %s', async (_case, fixture, expected) => {
    await startAgainst(fixture);
    const failure = await failureOf(repository().sendSampleForm(form()));
    expect(failure.exception).toEqual(expected);
  });
});

describe('showcase request', () => {
  it('reads the ten served items in order and sends the attribution as query parameters', async () => {
    await startAgainst();
    const result = Core.instance.settings.showcase.result as never;
    const offers = asRight(await repository().vitrina(result));
    expect(offers.map((offer) => offer.getId())).toEqual([
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
      '107',
      '108',
      '109',
      '110',
    ]);
    const [request] = only('/v1/website-shopwindow-offers');
    expect(request.query).toEqual({
      website_id: '501',
      shopwindow_type: 'main',
      channel: 'android',
      utm_source: 'organic',
      utm_content: 'top',
      utm_campaign: 'spring',
      utm_term: 'rustore::com.belvinta.vava',
    });
  });

  it('fails with the served error record on a 404', async () => {
    await startAgainst('not_found');
    const failure = await failureOf(repository().vitrina(Core.instance.settings.showcase.result as never));
    expect(failure.exception).toMatchObject({ statusCode: 404, errorCode: 7 });
  });
});

describe('advertising-identifier report', () => {
  it.each<[string, string | undefined, string | undefined, { appsflyer: string; metrica: string }]>([
    ['both identifiers known', 'af-42', 'metrica-1', { appsflyer: 'af-42', metrica: 'metrica-1' }],
    ['no AppsFlyer identifier', undefined, 'metrica-1', { appsflyer: '', metrica: 'metrica-1' }],
    ['no AppMetrica device identifier', 'af-42', undefined, { appsflyer: 'af-42', metrica: '' }],
  ])('hands the body to the background queue under its task id with %s', async (_case, appsflyer, metrica, ids) => {
    await startAgainst();
    registry.delete(BackgroundTaskService.key);
    const queue = registry.put(BackgroundTaskService.key, new FakeBackgroundTaskService());
    expect(asRight(await repository().sendGAID('gaid-1', appsflyer, metrica))).toBe(true);
    expect(queue.tasks).toEqual([
      {
        body: { gaid: 'gaid-1', ...ids },
        params: Core.getRequestParams(),
        taskId: 'kestrovin.sendGaid',
        url: `${server.origin}/api/v1/gaid`,
      },
    ]);
    expect(server.requests()).toEqual([]);
  });

  it('answers left when the queue refuses the task', async () => {
    await startAgainst();
    registry.delete(BackgroundTaskService.key);
    registry.put(
      BackgroundTaskService.key,
      Object.assign(new FakeBackgroundTaskService(), { failure: new Error('queue full') }),
    );
    expect((await failureOf(repository().sendGAID('g', '', ''))).exception?.message).toBe('queue full');
  });
});

describe('transport failures without a response', () => {
  it('a time-out becomes status 0 without an error code', async () => {
    const slow = await startOperatorServer({ port: 0, quiet: true, fixture: 'slow', slowMs: 30_000 });
    try {
      await startAgainst();
      const client = Core.getDio();
      client.defaults.timeout = 200; // the real bound is 60 s; the mapping is what is under test
      const error = await new RequestCaller<unknown>()
        .call(() => client.get(`${slow.origin}/api/v1/settings`))
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ statusCode: 0, errorCode: undefined });
      expect(error).toBeInstanceOf(HttpStatusError);
    } finally {
      await slow.close();
    }
  });

  it('a refused connection becomes status 0 and names the operating-system error', async () => {
    await startAgainst();
    const closed = await startOperatorServer({ port: 0, quiet: true });
    await closed.close();
    const failure = await failureOf(repository().getApplication(`${closed.origin}/api/v1/settings`));
    expect(failure.exception).toMatchObject({ statusCode: 0, errorCode: undefined });
    expect((failure.exception as HttpStatusError).message).toMatch(/ECONNREFUSED/);
  });
});

it('is the real data source that the start-up registers', async () => {
  await startAgainst();
  expect(registry.find('ApiRemoteDataSource')).toBeInstanceOf(ApiRemoteDataSourceImpl);
});
