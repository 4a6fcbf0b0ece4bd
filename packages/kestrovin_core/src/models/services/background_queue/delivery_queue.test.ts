import {
  DeliveryQueue,
  LEASE_MS,
  MAX_BACKOFF_MS,
  MAX_PARALLEL_RUNS,
  OUTBOX_KEY,
  OUTBOX_TASK_PREFIX,
  buildTaskInput,
  type ContextLockPort,
} from 'kestrovin_core';
import {
  FakeAppLifecycle,
  FakeBackgroundScheduler,
  FakeClock,
  FakeLockSpace,
  FakeNetworkState,
  FakeOutboxStorage,
  FakePreferences,
  flushPromises,
  storedOutbox,
} from 'kestrovin_core/testing';
import { ScriptedWorker } from '../../../../test/scripted_worker';

function queueWith(preferences = new FakePreferences(), clock = new FakeClock(), lock?: ContextLockPort) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const worker = new ScriptedWorker();
  const queue = new DeliveryQueue({
    preferences,
    network: new FakeNetworkState(),
    clock,
    lock,
    scheduler: new FakeBackgroundScheduler(),
    worker: worker.work,
  });
  return { queue, worker, clock, preferences };
}

const URL = 'https://operator.example/x';
const stored = (task: Record<string, unknown>) => [`${OUTBOX_TASK_PREFIX}${String(task.id)}`, JSON.stringify(task)];
const task = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  input: buildTaskInput({ id }, {}, URL),
  attempts: 0,
  nextRunAt: 0,
  version: `${id}.v`,
  enqueuedAt: 0,
  ...fields,
});
const backgroundLines = () =>
  (console.log as jest.Mock).mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.includes('BACKGROUND_TASK'));

const input = (body: Record<string, string | number>) => buildTaskInput(body, {}, 'https://operator.example/x');
const bodies = (worker: ScriptedWorker) => worker.runs.map((run) => run.body);

describe('DeliveryQueue: a task replaced while it runs', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ] as const)('lets the run under way finish, then runs the replacement, when the old run %s', async (_case, done) => {
    const { queue, worker } = queueWith();
    await queue.start();
    await queue.enqueue('kestrovin.pushRegister', input({ v: 1 }));
    await flushPromises();
    await queue.enqueue('kestrovin.pushRegister', input({ v: 2 }));
    await flushPromises();
    // One run per id at a time: the replacement waits for the run of the first body.
    expect(bodies(worker)).toEqual([{ v: 1 }]);

    worker.open()[0].finish(done);
    await flushPromises();
    expect(bodies(worker)).toEqual([{ v: 1 }, { v: 2 }]);
    const [stored] = await queue.pending();
    expect([JSON.parse(stored.input.body), stored.attempts]).toEqual([{ v: 2 }, 1]);

    worker.open()[0].finish(true);
    await flushPromises();
    expect(await queue.pending()).toEqual([]);
  });

  it('runs tasks of different ids side by side', async () => {
    const { queue, worker } = queueWith();
    await queue.start();
    await queue.enqueue('kestrovin.sendGaid', input({ id: 'gaid' }));
    await queue.enqueue('kestrovin.pushRegister', input({ id: 'push' }));
    await flushPromises();
    expect(worker.open().map((run) => run.body.id)).toEqual(['gaid', 'push']);
  });

  it('treats a worker that throws as a failed run and retries it after the back-off', async () => {
    const { queue, worker, clock } = queueWith();
    await queue.start();
    await queue.enqueue('kestrovin.sendGaid', input({ n: 1 }));
    await flushPromises();
    worker.open()[0].finish('throws');
    await flushPromises();
    expect((await queue.pending()).map((task) => task.attempts)).toEqual([1]);
    await clock.advance(30_000);
    expect(worker.runs).toHaveLength(2);
  });
});

describe('DeliveryQueue: what it finds in storage', () => {
  it('starts anew, with a log line, when the stored outbox cannot be read', async () => {
    const { queue, worker } = queueWith(new FakePreferences({ [OUTBOX_KEY]: '{"broken' }));
    const log = console.log as jest.Mock;
    await queue.start();
    await queue.enqueue('kestrovin.sendGaid', input({ n: 1 }));
    await flushPromises();
    expect(bodies(worker)).toEqual([{ n: 1 }]);
    expect(log).toHaveBeenCalledWith('[BACKGROUND_TASK] Очередь фоновых задач не читается и начата заново');
  });

  it('keeps the readable tasks of a partly damaged one-list outbox of an earlier version and skips the others', async () => {
    const good = { id: 'kestrovin.sendGaid', input: input({ n: 1 }), attempts: 0, nextRunAt: 0, version: 'a' };
    const damaged = { id: 'kestrovin.pushRegister', input: { url: 7 }, attempts: 0, nextRunAt: 0, version: 'b' };
    const { queue, worker } = queueWith(new FakePreferences({ [OUTBOX_KEY]: JSON.stringify([damaged, good]) }));
    await queue.start();
    await flushPromises();
    expect(bodies(worker)).toEqual([{ n: 1 }]);
  });
});

describe('DeliveryQueue: stored tasks are checked on every read', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a relative address', { input: { ...buildTaskInput({}, {}, URL), url: '/api/v1/gaid' } }],
    ['a data: address', { input: { ...buildTaskInput({}, {}, URL), url: 'data:text/plain,x' } }],
    ['a negative attempt count', { attempts: -3 }],
    ['a fractional attempt count', { attempts: 1.5 }],
    ['more attempts than runs allowed', { attempts: 12 }],
    ['no next-run time', { nextRunAt: null }],
    ['a body that is not a map', { input: { ...buildTaskInput({}, {}, URL), body: '[1]' } }],
  ])('drops a task with %s, with a log line, and keeps the good one beside it', async (_case, fault) => {
    const bad = task('kestrovin.pushRegister', fault);
    const preferences = new FakePreferences(Object.fromEntries([stored(bad), stored(task('kestrovin.sendGaid'))]));
    const { queue, worker } = queueWith(preferences);
    await queue.start();
    await flushPromises();
    expect(bodies(worker)).toEqual([{ id: 'kestrovin.sendGaid' }]);
    expect(preferences.values.has(`${OUTBOX_TASK_PREFIX}kestrovin.pushRegister`)).toBe(false);
    expect(backgroundLines()).toContainEqual(
      expect.stringMatching(/^\[BACKGROUND_TASK\] Фоновая задача kestrovin\.pushRegister повреждена и снята: /),
    );
  });

  it('loses only the damaged entry when one byte of one task is broken', async () => {
    const preferences = new FakePreferences(Object.fromEntries([stored(task('kestrovin.sendGaid'))]));
    preferences.values.set(`${OUTBOX_TASK_PREFIX}kestrovin.pushRegister`, '{"id":"kestrovin.pushRegister"');
    const { queue, worker } = queueWith(preferences);
    await queue.start();
    await flushPromises();
    expect(bodies(worker)).toEqual([{ id: 'kestrovin.sendGaid' }]);
  });

  it('keeps one task per id from an earlier one-list outbox: the newest', async () => {
    const older = {
      ...task('kestrovin.pushRegister', { enqueuedAt: 5 }),
      input: buildTaskInput({ v: 'old' }, {}, URL),
    };
    const newer = {
      ...task('kestrovin.pushRegister', { enqueuedAt: 9 }),
      input: buildTaskInput({ v: 'new' }, {}, URL),
    };
    const { queue, worker, preferences } = queueWith(
      new FakePreferences({ [OUTBOX_KEY]: JSON.stringify([newer, older]) }),
    );
    await queue.start();
    await flushPromises();
    expect(bodies(worker)).toEqual([{ v: 'new' }]);
    expect(preferences.values.has(OUTBOX_KEY)).toBe(false);
  });

  it('pulls a next-run time far in the future in to the longest back-off, and arms no timer beyond it', async () => {
    const clock = new FakeClock();
    const farAhead = task('kestrovin.sendGaid', { attempts: 2, nextRunAt: clock.now() + 40 * 24 * 3_600_000 });
    const { queue, worker } = queueWith(new FakePreferences(Object.fromEntries([stored(farAhead)])), clock);
    await queue.start();
    await flushPromises();
    worker.open()[0].finish(false);
    await flushPromises();
    expect(Math.max(...clock.pendingDelays)).toBeLessThanOrEqual(MAX_BACKOFF_MS);
    const [pending] = await queue.pending();
    expect(pending.nextRunAt - clock.now()).toBeLessThanOrEqual(MAX_BACKOFF_MS);
  });
});

describe('DeliveryQueue: one attempt for every waiting task after a start and a return to the front', () => {
  it('tries a backed-off task once at start and again when the app comes back, then keeps to its back-off', async () => {
    const clock = new FakeClock();
    const waiting = task('kestrovin.sendGaid', { attempts: 3, nextRunAt: clock.now() + 3_600_000 });
    const { queue, worker } = queueWith(new FakePreferences(Object.fromEntries([stored(waiting)])), clock);
    const lifecycle = new FakeAppLifecycle();
    await queue.start(lifecycle);
    await flushPromises();
    expect(worker.runs).toHaveLength(1);
    worker.open()[0].finish(false);
    await flushPromises();
    expect((await queue.pending())[0]).toMatchObject({ attempts: 4, nextRunAt: clock.now() + 240_000 });
    await clock.advance(239_000);
    expect(worker.runs).toHaveLength(1);

    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flushPromises();
    expect(worker.runs).toHaveLength(2);
  });
});

describe('DeliveryQueue: a background wake-up while the app runs', () => {
  it('drains through the runner of the app, so a task under way is not started again', async () => {
    const { queue, worker } = queueWith();
    await queue.start();
    await queue.enqueue('kestrovin.pushRegister', input({ n: 1 }));
    await flushPromises();
    const wakeUp = queue.drainUntilIdle();
    await flushPromises();
    expect(worker.runs).toHaveLength(1);
    worker.open()[0].finish(true);
    await wakeUp;
    expect([worker.runs.length, await queue.pending()]).toEqual([1, []]);
  });
});

describe('DeliveryQueue: tasks an earlier version left in the former store', () => {
  // The web kept the outbox in localStorage before it moved to IndexedDB.
  function movingQueue(former: FakePreferences, outbox = new FakeOutboxStorage()) {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const worker = new ScriptedWorker();
    const clock = new FakeClock();
    const queue = new DeliveryQueue({
      preferences: outbox,
      formerStorage: former,
      network: new FakeNetworkState(),
      clock,
      scheduler: new FakeBackgroundScheduler(),
      worker: worker.work,
    });
    return { queue, worker, clock, outbox };
  }
  const entryKey = (id: string) => `${OUTBOX_TASK_PREFIX}${id}`;

  it('moves per-task entries and the one-list outbox over, sends each once, and leaves other preferences alone', async () => {
    const former = new FakePreferences({
      ...Object.fromEntries([stored(task('kestrovin.sendGaid'))]),
      [OUTBOX_KEY]: JSON.stringify([task('kestrovin.pushRegister')]),
      kestrovin_push_token: 'token',
    });
    const { queue, worker, outbox } = movingQueue(former);
    await queue.start();
    await flushPromises();
    expect(bodies(worker)).toEqual(
      expect.arrayContaining([{ id: 'kestrovin.sendGaid' }, { id: 'kestrovin.pushRegister' }]),
    );
    expect(worker.runs).toHaveLength(2);
    expect([...former.values.keys()]).toEqual(['kestrovin_push_token']);
    expect([...outbox.values.keys()].sort()).toEqual([entryKey('kestrovin.pushRegister'), entryKey('kestrovin.sendGaid')]);

    worker.open().forEach((run) => run.finish(true));
    await flushPromises();
    expect(await queue.pending()).toEqual([]);
    expect(worker.runs).toHaveLength(2);
  });

  it('keeps the entry already in the outbox store over an older one left in the former store', async () => {
    const former = new FakePreferences(
      Object.fromEntries([stored({ ...task('kestrovin.sendGaid'), input: buildTaskInput({ v: 'old' }, {}, URL) })]),
    );
    const outbox = new FakeOutboxStorage(
      Object.fromEntries([stored({ ...task('kestrovin.sendGaid'), input: buildTaskInput({ v: 'new' }, {}, URL) })]),
    );
    const { queue, worker } = movingQueue(former, outbox);
    await queue.start();
    await flushPromises();
    expect(bodies(worker)).toEqual([{ v: 'new' }]);
    expect(former.values.size).toBe(0);
  });

  it('leaves the entries where they are while the outbox store is full, and moves them once there is room', async () => {
    const former = new FakePreferences(Object.fromEntries([stored(task('kestrovin.sendGaid'))]));
    const outbox = new FakeOutboxStorage();
    outbox.writeFailure = new Error('QuotaExceededError');
    const { queue } = movingQueue(former, outbox);
    await queue.start();
    await flushPromises();
    expect(former.values.has(entryKey('kestrovin.sendGaid'))).toBe(true);
    expect(backgroundLines()).toContainEqual(
      expect.stringMatching(/Перенос фоновых задач .* не удался, повтор при следующем просмотре: .*QuotaExceededError/),
    );

    queue.stop();
    outbox.writeFailure = undefined;
    const later = movingQueue(former, outbox);
    await later.queue.start();
    await flushPromises();
    expect(former.values.size).toBe(0);
    expect(bodies(later.worker)).toEqual([{ id: 'kestrovin.sendGaid' }]);
  });
});

describe('DeliveryQueue: many waiting tasks', () => {
  it('runs a few at a time and goes through all of them', async () => {
    const many = Array.from({ length: 20 }, (_, n) => stored(task(`kestrovin.pushEvent.${n}.delivered`)));
    const { queue, worker } = queueWith(new FakePreferences(Object.fromEntries(many)));
    await queue.start();
    await flushPromises();
    let most = 0;
    while (worker.open().length > 0) {
      most = Math.max(most, worker.open().length);
      worker.open()[0].finish(true);
      await flushPromises();
    }
    expect([most, worker.runs.length]).toEqual([MAX_PARALLEL_RUNS, 20]);
    expect(await queue.pending()).toEqual([]);
  });
});

describe('DeliveryQueue: storage that refuses writes', () => {
  it('keeps the task in memory, sends it, retries it, and stores it at a later drain once there is room', async () => {
    const preferences = new FakePreferences();
    preferences.writeFailure = new Error('QuotaExceededError');
    const { queue, worker, clock } = queueWith(preferences);
    await queue.start();
    await queue.enqueue('kestrovin.sendGaid', input({ n: 1 }));
    await flushPromises();
    expect(backgroundLines()).toContainEqual(
      expect.stringMatching(
        /Хранилище не принимает задачу kestrovin\.sendGaid .*QuotaExceededError.*она ждёт в памяти/,
      ),
    );
    worker.open()[0].finish(false);
    await flushPromises();
    expect(storedOutbox(preferences.values)).toEqual([]);

    preferences.writeFailure = undefined;
    await clock.advance(30_000);
    expect(worker.runs).toHaveLength(2);
    expect(storedOutbox(preferences.values).map((stored) => stored.id)).toEqual(['kestrovin.sendGaid']);
    worker.open()[0].finish(true);
    await flushPromises();
    expect(await queue.pending()).toEqual([]);
  });

  it('sends a report already waiting in storage while storage stays full', async () => {
    const preferences = new FakePreferences(Object.fromEntries([stored(task('kestrovin.sendGaid'))]));
    preferences.writeFailure = new Error('QuotaExceededError');
    const { queue, worker } = queueWith(preferences);
    await queue.start();
    await flushPromises();
    worker.open()[0].finish(true);
    await flushPromises();
    expect(await queue.pending()).toEqual([]);
  });
});

describe('DeliveryQueue: the first run made by the caller', () => {
  it.each([
    ['ends the task when it is done', true, 0],
    ['leaves it to the back-off when it is not', false, 1],
  ])('stores the task before the request leaves, and %s', async (_case, done, left) => {
    const { queue, worker, clock, preferences } = queueWith();
    await queue.start();
    let storedWhenSent: unknown[] = [];
    const outcome = await queue.runFirst(
      'kestrovin.lead.1',
      input({ n: 1 }),
      async () => {
        storedWhenSent = storedOutbox(preferences.values).map((stored) => [stored.id, stored.attempts]);
        return done;
      },
      (result) => 'value' in result && result.value,
    );
    expect(outcome).toBe(done);
    expect(storedWhenSent).toEqual([['kestrovin.lead.1', 1]]);
    expect(await queue.pending()).toHaveLength(left);
    expect(worker.runs).toHaveLength(0);
    await clock.advance(30_000);
    expect(worker.runs).toHaveLength(left);
  });

  it('passes the request failure on unchanged', async () => {
    const { queue } = queueWith();
    const failure = new Error('no answer');
    await expect(
      queue.runFirst(
        'kestrovin.lead.2',
        input({}),
        () => Promise.reject(failure),
        () => false,
      ),
    ).rejects.toBe(failure);
    expect(await queue.pending()).toHaveLength(1);
  });
});

describe('DeliveryQueue: two contexts over one storage', () => {
  it('leaves a task alone while another living context holds its lease, and takes over a dead one at once', async () => {
    const clock = new FakeClock();
    const preferences = new FakePreferences();
    const locks = new FakeLockSpace();
    const first = queueWith(preferences, clock, locks.context('tab-1'));
    const second = queueWith(preferences, clock, locks.context('tab-2'));
    await first.queue.start();
    await first.queue.enqueue('kestrovin.sendGaid', input({ n: 1 }));
    await flushPromises();
    expect(first.worker.runs).toHaveLength(1);

    await second.queue.start();
    await flushPromises();
    expect(second.worker.runs).toHaveLength(0);

    locks.kill('tab-1');
    const third = queueWith(preferences, clock, locks.context('tab-3'));
    await third.queue.start();
    await flushPromises();
    expect(third.worker.runs).toHaveLength(1);
  });

  it("keeps both contexts' tasks when they enqueue at the same moment", async () => {
    const preferences = new FakePreferences();
    const locks = new FakeLockSpace();
    const one = queueWith(preferences, new FakeClock(), locks.context());
    const two = queueWith(preferences, new FakeClock(), locks.context());
    await Promise.all([
      one.queue.enqueue('kestrovin.lead.a', input({ n: 'a' })),
      two.queue.enqueue('kestrovin.lead.b', input({ n: 'b' })),
    ]);
    expect(
      storedOutbox(preferences.values)
        .map((stored) => stored.id)
        .sort(),
    ).toEqual(['kestrovin.lead.a', 'kestrovin.lead.b']);
  });

  it('runs a task another context leased once that lease has run out', async () => {
    const clock = new FakeClock();
    const leased = task('kestrovin.sendGaid', { lease: { owner: 'tab-gone', until: clock.now() + LEASE_MS } });
    const locks = new FakeLockSpace();
    const { queue, worker } = queueWith(
      new FakePreferences(Object.fromEntries([stored(leased)])),
      clock,
      // Another context whose life cannot be seen: only the lease's end frees the task.
      { ...locks.context('tab-here'), isAlive: async () => true },
    );
    await queue.start();
    await flushPromises();
    expect(worker.runs).toHaveLength(0);
    await clock.advance(LEASE_MS);
    expect(worker.runs).toHaveLength(1);
  });
});
