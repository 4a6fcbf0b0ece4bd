import { BackgroundDelivery, BackgroundTaskService, Core, registerBackgroundDelivery, registry } from 'kestrovin_core';
import { flushPromises, outboxEntries, storedOutbox, type FakeOutcome } from 'kestrovin_core/testing';
import { startedCore } from '../../../test/started_core';

const URL = 'https://operator.example/push/register';

async function startedQueue() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const system = await startedCore();
  const service = new BackgroundTaskService();
  registry.put(BackgroundTaskService.key, service);
  await service.init();
  const posts = () => system.http.requests.filter((request) => request.method === 'POST');
  const stored = () => storedOutbox(system.preferences.values);
  const settle = async () => {
    await flushPromises();
  };
  return { ...system, service, posts, stored, settle };
}

/** A fresh record of the console lines from here on. */
function consoleLines(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  spy.mockClear();
  (console.debug as jest.Mock).mockClear();
  return spy;
}

const backgroundLines = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('[BACKGROUND_TASK]'));

describe('BackgroundTaskService: when a task ends', () => {
  it.each<[string, FakeOutcome, boolean]>([
    ['200', { status: 200, body: { status: 'ok' } }, false],
    ['404', { status: 404, body: { message: 'Not found' } }, false],
    ['422', { status: 422 }, false],
    ['500', { status: 500 }, true],
    ['503', { status: 503 }, true],
    ['a refused connection', 'connectionRefused', true],
    ['a time-out', 'timeout', true],
  ])('an answer of %s ends the task after one run unless it asks for a retry', async (_case, outcome, retried) => {
    const queue = await startedQueue();
    queue.http.on('POST', URL, outcome);
    await queue.service.enqueueRaw({ token: 't' }, {}, 'kestrovin.pushRegister', URL);
    await queue.settle();
    expect(queue.posts()).toHaveLength(1);
    expect(queue.stored().map((task) => task.id)).toEqual(retried ? ['kestrovin.pushRegister'] : []);
    await queue.clock.advance(30_000);
    expect(queue.posts()).toHaveLength(retried ? 2 : 1);
  });

  it('retries a failing task after 30 s, 60 s, 120 s and so on, and drops it after the tenth retry', async () => {
    const queue = await startedQueue();
    const log = consoleLines();
    queue.http.on('POST', URL, { status: 503 });
    await queue.service.enqueueRaw({ token: 't' }, {}, 'kestrovin.pushRegister', URL);
    await queue.settle();
    const waits: number[] = [];
    for (let retry = 1; retry <= 10; retry += 1) {
      const [wait] = queue.clock.pendingDelays;
      waits.push(wait);
      await queue.clock.advance(wait - 1);
      expect(queue.posts()).toHaveLength(retry);
      await queue.clock.advance(1);
      expect(queue.posts()).toHaveLength(retry + 1);
    }
    expect(waits).toEqual([30, 60, 120, 240, 480, 960, 1920, 3840, 7680, 15360].map((s) => s * 1000));
    expect(queue.stored()).toEqual([]);
    expect(outboxEntries(queue.preferences.values)).toEqual([]);
    expect(backgroundLines(log)).toContain(
      `[BACKGROUND_TASK] Задача kestrovin.pushRegister снята без доставки: 10 повторов не удались -> ${URL}`,
    );
    await queue.clock.advance(24 * 3600_000);
    expect(queue.posts()).toHaveLength(11);
  });
});

describe('BackgroundTaskService: replacing and waiting', () => {
  it('keeps one task per id: two enqueues before a run leave the second body', async () => {
    const queue = await startedQueue();
    queue.networkState.set(false);
    queue.http.on('POST', URL, { status: 200 });
    await queue.service.enqueueRaw({ token: 'first' }, {}, 'kestrovin.pushRegister', URL);
    await queue.service.enqueueRaw({ token: 'second' }, {}, 'kestrovin.pushRegister', URL);
    expect(queue.stored().map((task) => [task.id, JSON.parse(task.input.body)])).toEqual([
      ['kestrovin.pushRegister', { token: 'second' }],
    ]);
    queue.networkState.set(true);
    await queue.settle();
    expect(queue.posts().map((request) => request.fields)).toEqual([[['token', 'second']]]);
  });

  it('sends nothing without a connection and everything, unasked, once it returns', async () => {
    const queue = await startedQueue();
    queue.networkState.set(false);
    queue.http.on('POST', 'https://operator.example/', { status: 200 });
    await queue.service.enqueueRaw({ n: 1 }, {}, 'kestrovin.sendGaid', 'https://operator.example/gaid');
    await queue.service.enqueueRaw({ n: 2 }, {}, 'kestrovin.pushRegister', URL);
    await queue.clock.advance(3600_000);
    expect(queue.posts()).toHaveLength(0);
    queue.networkState.set(true);
    await queue.settle();
    expect(queue.posts().map((request) => request.url)).toEqual(['https://operator.example/gaid', URL]);
    expect(queue.stored()).toEqual([]);
  });

  it('runs a task whose back-off passed while the app was away when the app comes back', async () => {
    const queue = await startedQueue();
    let answer: FakeOutcome = { status: 503 };
    queue.http.on('POST', URL, () => answer);
    await queue.service.enqueueRaw({ n: 1 }, {}, 'kestrovin.pushRegister', URL);
    await queue.settle();
    answer = { status: 200 };
    queue.appLifecycle.emit('paused');
    queue.clock.skip(31_000);
    queue.appLifecycle.emit('resumed');
    await queue.settle();
    expect(queue.posts()).toHaveLength(2);
    expect(queue.stored()).toEqual([]);
  });
});

describe('BackgroundTaskService: the request', () => {
  it('sends the params as headers and as query, and the body as one multipart field per entry', async () => {
    const queue = await startedQueue();
    queue.http.on('POST', 'https://operator.example/gaid', { status: 200 });
    await queue.service.enqueuePost(
      { gaid: 'g-1', appsflyer: '', metrica: 42 },
      'kestrovin.sendGaid',
      'https://operator.example/gaid?keep=1',
    );
    await queue.settle();
    const [request] = queue.posts();
    const query = new URLSearchParams(request.url.split('?')[1]);
    const params = Core.getRequestParams();
    expect(Object.keys(params)).toHaveLength(7);
    for (const [name, value] of Object.entries(params)) {
      expect([name, request.headers[name]]).toEqual([name, String(value)]);
      expect([name, query.get(name)]).toEqual([name, String(value)]);
    }
    expect(query.get('keep')).toBe('1');
    expect(request.fields).toEqual([
      ['gaid', 'g-1'],
      ['appsflyer', ''],
      ['metrica', '42'],
    ]);
  });

  it('writes its debug line on enqueue and its log lines on each run', async () => {
    const queue = await startedQueue();
    const log = consoleLines();
    queue.http.on('POST', URL, { status: 404 });
    await queue.service.enqueueRaw({ token: 't' }, { 'x-a': 1 }, 'kestrovin.pushRegister', URL);
    await queue.settle();
    expect(console.debug).toHaveBeenCalledWith(`Постановка задачи kestrovin.pushRegister -> ${URL} {"token":"t"}`);
    expect(backgroundLines(log)).toEqual([
      `[BACKGROUND_TASK] Запуск фоновой задачи -> ${URL}`,
      `[BACKGROUND_TASK] Ответ ${URL} 404`,
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number that JSON cannot carry', { amount: Number.NaN }],
    ['a nested value', { nested: { a: 1 } }],
    ['a big integer', { big: BigInt(1) }],
  ])('refuses a body with %s and stores nothing', async (_case, body) => {
    const queue = await startedQueue();
    await expect(
      queue.service.enqueueRaw(body as Record<string, string>, {}, 'kestrovin.sendGaid', URL),
    ).rejects.toThrow(/cannot be encoded/);
    expect(outboxEntries(queue.preferences.values)).toEqual([]);
  });

  it('refuses params that cannot be encoded, and an empty task id', async () => {
    const queue = await startedQueue();
    await expect(queue.service.enqueueRaw({}, { bad: Infinity }, 'kestrovin.sendGaid', URL)).rejects.toThrow(
      /params entry "bad"/,
    );
    await expect(queue.service.enqueueRaw({}, {}, '', URL)).rejects.toThrow(/non-empty id/);
    expect(outboxEntries(queue.preferences.values)).toEqual([]);
  });
});

describe('BackgroundTaskService: across restarts', () => {
  it('sends at the next start what an earlier run of the app left in the outbox', async () => {
    const first = await startedQueue();
    first.networkState.set(false);
    await first.service.enqueueRaw({ n: 1 }, {}, 'kestrovin.pushRegister', URL);
    const outbox = outboxEntries(first.preferences.values);

    const second = await startedQueue();
    second.http.on('POST', URL, { status: 200 });
    for (const [key, text] of outbox) await second.preferences.setString(key, text);
    BackgroundDelivery.resetForTests();
    await second.service.init();
    await second.settle();
    expect(second.posts().map((request) => request.fields)).toEqual([[['n', '1']]]);
    expect(outboxEntries(second.preferences.values)).toEqual([]);
  });

  it('drains the outbox on a wake-up of the closed app, from the stored tasks alone', async () => {
    const app = await startedQueue();
    app.http.on('POST', URL, { status: 503 });
    await app.service.enqueueRaw({ n: 1 }, {}, 'kestrovin.pushRegister', URL);
    await app.settle();
    expect(app.backgroundScheduler.scheduled).toBe(true);

    // The process is gone; the scheduler runs the bundle's defined work with nothing started.
    const outbox = outboxEntries(app.preferences.values);
    const woken = await startedQueue();
    registry.delete(BackgroundTaskService.key);
    BackgroundDelivery.resetForTests();
    for (const [key, text] of outbox) await woken.preferences.setString(key, text);
    woken.clock.skip(15 * 60_000);
    woken.http.on('POST', URL, { status: 200 });
    registerBackgroundDelivery({
      preferences: woken.preferences,
      outboxStorage: woken.preferences,
      networkState: woken.networkState,
      clock: woken.clock,
      contextLock: woken.contextLock,
      backgroundScheduler: woken.backgroundScheduler,
      developmentHooks: { read: () => ({}) },
    });
    await woken.backgroundScheduler.wakeUp();
    expect(woken.posts()).toHaveLength(1);
    expect(outboxEntries(woken.preferences.values)).toEqual([]);
  });

  it('asks for background wake-ups while tasks wait and stops them once the outbox is empty', async () => {
    const queue = await startedQueue();
    let answer: FakeOutcome = { status: 503 };
    queue.http.on('POST', URL, () => answer);
    await queue.service.enqueueRaw({ n: 1 }, {}, 'kestrovin.pushRegister', URL);
    await queue.settle();
    expect(queue.backgroundScheduler.scheduled).toBe(true);
    answer = { status: 200 };
    await queue.clock.advance(30_000);
    expect(queue.backgroundScheduler.scheduled).toBe(false);
  });
});
