import { DeliveryQueue, OUTBOX_KEY, buildTaskInput } from 'kestrovin_core';
import {
  FakeBackgroundScheduler,
  FakeClock,
  FakeNetworkState,
  FakePreferences,
  flushPromises,
} from 'kestrovin_core/testing';
import { ScriptedWorker } from '../../../../test/scripted_worker';

function queueWith(preferences = new FakePreferences()) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const worker = new ScriptedWorker();
  const clock = new FakeClock();
  const queue = new DeliveryQueue({
    preferences,
    network: new FakeNetworkState(),
    clock,
    scheduler: new FakeBackgroundScheduler(),
    worker: worker.work,
  });
  return { queue, worker, clock, preferences };
}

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

  it('keeps the readable tasks of a partly damaged outbox and skips the others', async () => {
    const good = { id: 'kestrovin.sendGaid', input: input({ n: 1 }), attempts: 0, nextRunAt: 0, version: 'a' };
    const damaged = { id: 'kestrovin.pushRegister', input: { url: 7 }, attempts: 0, nextRunAt: 0, version: 'b' };
    const { queue, worker } = queueWith(new FakePreferences({ [OUTBOX_KEY]: JSON.stringify([damaged, good]) }));
    await queue.start();
    await flushPromises();
    expect(bodies(worker)).toEqual([{ n: 1 }]);
  });
});
