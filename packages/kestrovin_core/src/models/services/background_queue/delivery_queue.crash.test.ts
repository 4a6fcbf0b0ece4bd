import fc from 'fast-check';
import {
  DeliveryQueue,
  MAX_RETRIES,
  OUTBOX_KEY,
  buildTaskInput,
  type PreferencesPort,
  type TaskInput,
} from 'kestrovin_core';
import { FakeAppLifecycle, FakeBackgroundScheduler, FakeClock, FakeNetworkState } from 'kestrovin_core/testing';

/*
 * Random schedules of enqueues, replacements, runs, server and network outages and process kills.
 * Storage operations and worker runs stay open until the schedule completes them one by one, so a
 * kill can land at any await point: pending writes are lost, open requests may or may not have
 * reached the server. Whatever the schedule, after a final calm period every id's latest accepted
 * body (or a later one) must have reached the server, unless its retries ran out.
 */

const IDS = ['kestrovin.sendGaid', 'kestrovin.pushRegister', 'kestrovin.pushEvent.p1.delivered'];
/** The server answers 404 for this id while it is up: such a task ends and is never retried. */
const REJECTED_ID = IDS[2];

type Command =
  | { kind: 'enqueue'; id: number }
  | { kind: 'storage'; pick: number }
  | { kind: 'finish'; pick: number }
  | { kind: 'server'; up: boolean }
  | { kind: 'network'; up: boolean }
  | { kind: 'advance'; ms: number }
  | { kind: 'resume' }
  | { kind: 'kill'; reached: boolean }
  | { kind: 'outage' };

const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 9, arbitrary: fc.record({ kind: fc.constant('enqueue' as const), id: fc.nat(IDS.length - 1) }) },
  { weight: 24, arbitrary: fc.record({ kind: fc.constant('storage' as const), pick: fc.nat(3) }) },
  { weight: 12, arbitrary: fc.record({ kind: fc.constant('finish' as const), pick: fc.nat(5) }) },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('server' as const), up: fc.boolean() }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('network' as const), up: fc.boolean() }) },
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('advance' as const),
      ms: fc.constantFrom(1_000, 30_000, 120_000, 3_600_000, 6 * 3_600_000),
    }),
  },
  { weight: 3, arbitrary: fc.constant({ kind: 'resume' as const }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('kill' as const), reached: fc.boolean() }) },
  // A server down for days: whatever waits runs out of retries.
  { weight: 1, arbitrary: fc.constant({ kind: 'outage' as const }) },
);

interface Op {
  apply(): void;
}

/** The device's storage, shared by every incarnation of the process. */
class Disk {
  readonly values = new Map<string, string>();
  /** For each id, the highest body number any applied write has held. */
  readonly maxStoredSeq = new Map<string, number>();

  storedSeqs(): Map<string, number> {
    const text = this.values.get(OUTBOX_KEY);
    const tasks: Array<{ id: string; input: TaskInput }> = text ? JSON.parse(text) : [];
    return new Map(tasks.map((task) => [task.id, JSON.parse(task.input.body).seq as number]));
  }

  write(key: string, value: string | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    for (const [id, seq] of this.storedSeqs())
      this.maxStoredSeq.set(id, Math.max(seq, this.maxStoredSeq.get(id) ?? -1));
  }
}

/** One incarnation's view of the disk: each operation waits until the schedule completes it. */
class ProcessStorage implements PreferencesPort {
  readonly pending: Op[] = [];
  alive = true;

  constructor(private readonly disk: Disk) {}

  private op<T>(apply: () => T): Promise<T> {
    return new Promise<T>((resolve) => this.pending.push({ apply: () => resolve(apply()) }));
  }

  getString(key: string) {
    return this.op(() => this.disk.values.get(key));
  }

  setString(key: string, value: string) {
    return this.op(() => this.disk.write(key, value));
  }

  remove(key: string) {
    return this.op(() => this.disk.write(key, undefined));
  }

  /** Completes one pending operation; the platform gives no order between operations in flight. */
  step(pick = 0): boolean {
    const [next] = this.pending.splice(pick % Math.max(1, this.pending.length), 1);
    next?.apply();
    return next !== undefined;
  }
}

interface OpenRun {
  id: string;
  seq: number;
  process: number;
  resolve(done: boolean): void;
}

const microtasks = async () => {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
};

const totals = {
  schedules: 0,
  commands: 0,
  enqueues: 0,
  accepted: 0,
  kills: 0,
  runs: 0,
  delivered: 0,
  duplicates: 0,
  rejected: 0,
  droppedAfterRetries: 0,
  lost: 0,
};

async function runSchedule(commands: Command[]): Promise<void> {
  const disk = new Disk();
  const clock = new FakeClock();
  const violations: string[] = [];
  const handled = new Map<string, Set<number>>(); // id → body numbers the server took (200 or 404)
  const dropped = new Map<string, Set<number>>();
  const deliveries = new Map<string, number>(); // "id#seq" → times the server took it
  const rejectedIn = new Map<string, number>(); // "id#seq" → process that got the 404
  const starts = new Map<string, number>();
  const accepted = new Map<string, number>();
  const open: OpenRun[] = [];
  let serverUp = true;
  let networkUp = true;
  let seq = 0;
  let processNo = 0;

  const serverTakes = (run: OpenRun) => {
    const key = `${run.id}#${run.seq}`;
    if (!handled.has(run.id)) handled.set(run.id, new Set());
    handled.get(run.id)!.add(run.seq);
    deliveries.set(key, (deliveries.get(key) ?? 0) + 1);
    if (run.id === REJECTED_ID) {
      rejectedIn.set(key, run.process);
      totals.rejected += 1;
    } else totals.delivered += 1;
  };

  const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    const match = /Задача (\S+) снята без доставки.*seq=(\d+)/.exec(String(line));
    if (!match) return;
    if (!dropped.has(match[1])) dropped.set(match[1], new Set());
    dropped.get(match[1])!.add(Number(match[2]));
    totals.droppedAfterRetries += 1;
  });

  interface Incarnation {
    no: number;
    storage: ProcessStorage;
    network: FakeNetworkState;
    lifecycle: FakeAppLifecycle;
    queue: DeliveryQueue;
  }

  const boot = (): Incarnation => {
    processNo += 1;
    const me = processNo;
    const storage = new ProcessStorage(disk);
    const network = new FakeNetworkState(networkUp);
    const lifecycle = new FakeAppLifecycle();
    const queue = new DeliveryQueue({
      preferences: storage,
      network,
      clock,
      scheduler: new FakeBackgroundScheduler(),
      worker: (input) => {
        const body = JSON.parse(input.body) as { seq: number; id: string };
        const key = `${body.id}#${body.seq}`;
        totals.runs += 1;
        starts.set(key, (starts.get(key) ?? 0) + 1);
        if ((disk.maxStoredSeq.get(body.id) ?? -1) > body.seq) {
          violations.push(`${key} started after its replacement was stored`);
        }
        if (disk.storedSeqs().get(body.id) !== body.seq) violations.push(`${key} started without being in the outbox`);
        if (open.some((run) => run.id === body.id && run.process === me)) violations.push(`${key} ran twice at once`);
        if (rejectedIn.get(key) === me) violations.push(`${key} retried after a 4xx`);
        if ((starts.get(key) ?? 0) > MAX_RETRIES + 1) violations.push(`${key} ran more than ${MAX_RETRIES + 1} times`);
        return new Promise<boolean>((resolve) => open.push({ id: body.id, seq: body.seq, process: me, resolve }));
      },
    });
    void queue.start(lifecycle);
    return { no: me, storage, network, lifecycle, queue };
  };

  const finish = (run: OpenRun) => {
    open.splice(open.indexOf(run), 1);
    if (serverUp) serverTakes(run);
    run.resolve(serverUp);
  };

  let proc = boot();
  for (const step of commands) {
    totals.commands += 1;
    switch (step.kind) {
      case 'enqueue': {
        const id = IDS[step.id];
        seq += 1;
        const mine = seq;
        const url = `https://operator.example/report?seq=${mine}`;
        totals.enqueues += 1;
        void proc.queue.enqueue(id, buildTaskInput({ id, seq: mine }, {}, url)).then(() => {
          accepted.set(id, Math.max(mine, accepted.get(id) ?? -1));
          totals.accepted += 1;
        });
        break;
      }
      case 'storage':
        proc.storage.step(step.pick);
        break;
      case 'finish': {
        const mine = open.filter((run) => run.process === proc.no);
        if (mine.length > 0) finish(mine[step.pick % mine.length]);
        break;
      }
      case 'server':
        serverUp = step.up;
        break;
      case 'network':
        networkUp = step.up;
        proc.network.set(step.up);
        break;
      case 'advance':
        await clock.advance(step.ms, microtasks);
        break;
      case 'resume':
        proc.lifecycle.emit('resumed');
        break;
      case 'outage':
        serverUp = false;
        for (let round = 0; round <= MAX_RETRIES + 1; round += 1) {
          while (proc.storage.step()) await microtasks();
          for (const run of open.filter((r) => r.process === proc.no)) finish(run);
          await clock.advance(6 * 3_600_000, microtasks);
        }
        break;
      case 'kill': {
        totals.kills += 1;
        proc.queue.stop();
        proc.storage.alive = false;
        proc.storage.pending.length = 0;
        // Requests under way may have reached the server before the process died.
        for (const run of open.filter((r) => r.process === proc.no)) {
          open.splice(open.indexOf(run), 1);
          if (step.reached && serverUp) serverTakes(run);
        }
        proc = boot();
        break;
      }
    }
    await microtasks();
  }

  // A calm period: server and network up, every operation and run completed, time moving on.
  serverUp = true;
  networkUp = true;
  proc.network.set(true);
  for (let round = 0; round < 400; round += 1) {
    while (proc.storage.step()) await microtasks();
    for (const run of open.filter((r) => r.process === proc.no)) finish(run);
    await microtasks();
    if (open.length === 0 && proc.storage.pending.length === 0 && !disk.values.has(OUTBOX_KEY)) break;
    await clock.advance(6 * 3_600_000, microtasks);
  }
  proc.queue.stop();
  log.mockRestore();

  if (disk.values.has(OUTBOX_KEY)) violations.push(`outbox never emptied: ${disk.values.get(OUTBOX_KEY)}`);
  for (const [id, latest] of accepted) {
    const reached = [...(handled.get(id) ?? []), ...(dropped.get(id) ?? [])].some((s) => s >= latest);
    if (!reached) {
      totals.lost += 1;
      violations.push(`${id}: accepted body ${latest} (or a later one) never reached the server`);
    }
  }
  for (const count of deliveries.values()) totals.duplicates += Math.max(0, count - 1);
  totals.schedules += 1;
  expect(violations).toEqual([]);
}

describe('DeliveryQueue under random crash schedules', () => {
  afterAll(() => {
    console.info(`crash schedules: ${JSON.stringify(totals)}`);
  });

  it('loses no task, never starts a replaced one, never retries a 4xx, and runs each id once at a time', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { minLength: 20, maxLength: 150, size: 'max' }), (commands) =>
        runSchedule(commands),
      ),
      { numRuns: 1000 },
    );
    expect(totals.schedules).toBeGreaterThanOrEqual(1000);
  });
});
