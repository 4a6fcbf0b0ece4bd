import { startOperatorServer, type OperatorServer } from 'operator-server';
import {
  BackgroundTaskService,
  HTTP_ADAPTER_KEY,
  OUTBOX_TASK_PREFIX,
  backgroundPostWorker,
  buildTaskInput,
  registry,
  sendPost,
} from 'kestrovin_core';
import { startedCore } from '../../../../test/started_core';

let server: OperatorServer;

beforeAll(async () => {
  server = await startOperatorServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await startedCore();
  // Real HTTP: Node's fetch against the operator server over loopback.
  registry.delete(HTTP_ADAPTER_KEY);
  server.setFixture('showcase_on');
  server.clearRequests();
});

const only = (path: string) => server.requests().filter((r) => r.path === path && r.method === 'POST');

/** Waits for real I/O without asserting how long it takes. */
async function eventually(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('sendPost against the operator server', () => {
  it('sends each param as a header and as a query parameter, and the body as multipart fields in order', async () => {
    const params = { 'x-package-name': 'com.belvinta.vava', 'x-package-request': 1, 'x-ad-source': 'organic' };
    const done = await sendPost({ gaid: 'g-1', appsflyer: '', metrica: 42 }, params, `${server.origin}/api/v1/gaid`);
    expect(done).toBe(true);
    const [request] = only('/api/v1/gaid');
    for (const [name, value] of Object.entries(params)) {
      expect([name, request.headers[name], request.query[name]]).toEqual([name, String(value), String(value)]);
    }
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['gaid', 'g-1'],
      ['appsflyer', ''],
      ['metrica', '42'],
    ]);
  });

  it.each([
    ['a 200', 'showcase_on', '/api/v1/push/register', true],
    ['a 404 (ends the task)', 'showcase_on', '/api/v1/no-such-report', true],
    ['a 503 (asks for a retry)', 'reports_503', '/api/v1/push/register', false],
  ])('judges %s', async (_case, fixture, path, done) => {
    server.setFixture(fixture);
    await expect(sendPost({ token: 't' }, {}, `${server.origin}${path}`)).resolves.toBe(done);
  });

  it('fails on a refused connection, which the worker turns into a retry', async () => {
    const gone = await startOperatorServer({ port: 0, quiet: true });
    await gone.close();
    const url = `${gone.origin}/api/v1/gaid`;
    await expect(sendPost({ token: 't' }, {}, url)).rejects.toThrow(/ECONNREFUSED/);
    await expect(backgroundPostWorker({ ...buildTaskInput({ token: 't' }, {}, url) })).resolves.toBe(false);
  });
});

describe('the queue against the operator server', () => {
  it('delivers a report once after the endpoint answered 503 and recovered', async () => {
    const system = await startedCore();
    registry.delete(HTTP_ADAPTER_KEY);
    server.setFixture('reports_503');
    const service = new BackgroundTaskService();
    registry.put(BackgroundTaskService.key, service);
    await service.init();
    const reports = () => only('/api/v1/gaid');
    const answered = () => reports().every((r) => r.status !== undefined);
    await service.enqueuePost(
      { gaid: 'g-1', appsflyer: 'af', metrica: 'm' },
      'kestrovin.sendGaid',
      `${server.origin}/api/v1/gaid`,
    );
    // The server's answer reaches the queue a moment later; move time only once the retry is armed,
    // or the clock passes 30 s before the timer exists and the retry never comes.
    await eventually(() => reports().length === 1 && answered() && system.clock.pendingDelays.includes(30_000));

    server.setFixture('showcase_on');
    await system.clock.advance(30_000);
    const outboxEmpty = () => ![...system.preferences.values.keys()].some((key) => key.startsWith(OUTBOX_TASK_PREFIX));
    await eventually(() => reports().length === 2 && answered() && outboxEmpty());
    await system.clock.advance(24 * 3600_000);
    const fields = [
      ['gaid', 'g-1'],
      ['appsflyer', 'af'],
      ['metrica', 'm'],
    ];
    expect(reports().map((r) => [r.status, r.fields])).toEqual([
      [503, fields],
      [200, fields],
    ]);
    expect(reports()[1].query['x-package-name']).toBe('com.belvinta.vava');
    expect(reports()[1].headers['x-package-name']).toBe('com.belvinta.vava');
  });
});
