import fc from 'fast-check';
import {
  DeliveryQueue,
  LEASE_MS,
  MAX_RETRIES,
  OUTBOX_TASK_PREFIX,
  REQUEST_TIMEOUT_MS,
  buildTaskInput,
  type PreferencesPort,
  type TaskInput,
} from 'kestrovin_core';
import {
  FakeAppLifecycle,
  FakeBackgroundScheduler,
  FakeClock,
  FakeLockSpace,
  FakeNetworkState,
} from 'kestrovin_core/testing';

/*
 * Random schedules of enqueues, replacements, leads sent outbox-first (the caller's own request is
 * the first run), runs, server and network outages and process kills, in one context or in two
 * contexts over one storage (two tabs) that share one lock space. Storage operations and requests
 * stay open until the schedule completes them one by one, so a kill can land at any await point,
 * the first request of a lead included: pending writes are lost, open requests may or may not have
 * reached the server. A request that stays open past its time-out fails; storage may stall for
 * hours (a frozen tab), past a run's lease. Whatever the schedule,
 * after a final calm period every id's latest accepted body (or a later one) must have reached the
 * server, unless its retries ran out; and without kills nothing reaches the server twice.
 */

const IDS = ['kestrovin.sendGaid', 'kestrovin.pushRegister', 'kestrovin.pushEvent.p1.delivered'];
/** The server answers 404 for this id while it is up: such a task ends and is never retried. */
const REJECTED_ID = IDS[2];

type Command =
  | { kind: 'enqueue'; id: number }
  | { kind: 'lead' }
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
  { weight: 4, arbitrary: fc.constant({ kind: 'lead' as const }) },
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

/** Which context a command acts on (taken modulo the number of contexts). */
const step = fc.record({ ctx: fc.nat(1), command });

interface Op {
  apply(): void;
}

/** The device's storage, shared by every incarnation of the process. */
class Disk {
  readonly values = new Map<string, string>();
  /** For each id, the highest body number any applied write has held. */
  readonly maxStoredSeq = new Map<string, number>();

  storedSeqs(): Map<string, number> {
    const tasks = [...this.values]
      .filter(([key]) => key.startsWith(OUTBOX_TASK_PREFIX))
      .map(([, text]) => JSON.parse(text) as { id: string; input: TaskInput });
    return new Map(tasks.map((task) => [task.id, JSON.parse(task.input.body).seq as number]));
  }

  hasOutbox(): boolean {
    return [...this.values.keys()].some((key) => key.startsWith(OUTBOX_TASK_PREFIX));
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

  getStrings(keys: readonly string[]) {
    return this.op(() => keys.map((key) => this.disk.values.get(key)));
  }

  keysStartingWith(prefix: string) {
    return this.op(() => [...this.disk.values.keys()].filter((key) => key.startsWith(prefix)));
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
  first: boolean;
  startedAt: number;
  resolve(done: boolean): void;
}

const microtasks = async () => {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
};

const newTotals = () => ({
  schedules: 0,
  commands: 0,
  enqueues: 0,
  leads: 0,
  accepted: 0,
  kills: 0,
  killsDuringFirstRequest: 0,
  leaseTakeovers: 0,
  runs: 0,
  timedOut: 0,
  delivered: 0,
  duplicates: 0,
  rejected: 0,
  droppedAfterRetries: 0,
  lost: 0,
});
type Totals = ReturnType<typeof newTotals>;

async function runSchedule(contexts: number, steps: Array<{ ctx: number; command: Command }>, totals: Totals) {
  const disk = new Disk();
  const clock = new FakeClock();
  const locks = new FakeLockSpace();
  let killed = false;
  const violations: string[] = [];
  const handled = new Map<string, Set<number>>(); // id → body numbers the server took (200 or 404)
  const dropped = new Map<string, Set<number>>();
  const deliveries = new Map<string, number>(); // "id#seq" → times the server took it
  // "id#seq" → the run the server last took it from (a 404 for the rejected id, a 200 otherwise).
  const served = new Map<string, { process: number; startedAt: number }>();
  let leaseOutlived = false;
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
    served.set(key, { process: run.process, startedAt: run.startedAt });
    if (run.id === REJECTED_ID) totals.rejected += 1;
    else totals.delivered += 1;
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
    context: string;
    storage: ProcessStorage;
    network: FakeNetworkState;
    lifecycle: FakeAppLifecycle;
    queue: DeliveryQueue;
  }

  /** A request leaves: checked against what must hold, then open until finished, killed or timed out. */
  const request = (input: TaskInput, me: number, first: boolean): Promise<boolean> => {
    const body = JSON.parse(input.body) as { seq: number; id: string };
    const key = `${body.id}#${body.seq}`;
    totals.runs += 1;
    starts.set(key, (starts.get(key) ?? 0) + 1);
    if ((disk.maxStoredSeq.get(body.id) ?? -1) > body.seq) {
      violations.push(`${key} started after its replacement was stored`);
    }
    if (disk.storedSeqs().get(body.id) !== body.seq) violations.push(`${key} started without being in the outbox`);
    if (open.some((run) => run.id === body.id)) violations.push(`${key} ran twice at once`);
    // Once the server took a task (a 4xx included), only a kill before the removal may send it
    // again, or a context whose removal stalled past its run's lease (a frozen tab): another
    // context may then take the task over.
    const prior = served.get(key);
    if (prior && live.has(prior.process)) {
      if (prior.process === me || clock.now() < prior.startedAt + LEASE_MS) {
        violations.push(
          `${key} ${body.id === REJECTED_ID ? 'retried after a 4xx' : 'sent again'} while its lease held`,
        );
      } else {
        totals.leaseTakeovers += 1;
        leaseOutlived = true;
      }
    }
    if ((starts.get(key) ?? 0) > MAX_RETRIES + 1) violations.push(`${key} ran more than ${MAX_RETRIES + 1} times`);
    return new Promise<boolean>((resolve) => {
      const run: OpenRun = { id: body.id, seq: body.seq, process: me, first, startedAt: clock.now(), resolve };
      open.push(run);
      clock.setTimer(REQUEST_TIMEOUT_MS, () => {
        if (!open.includes(run)) return;
        open.splice(open.indexOf(run), 1);
        totals.timedOut += 1;
        resolve(false);
      });
    });
  };

  const live = new Set<number>();
  const boot = (): Incarnation => {
    processNo += 1;
    const me = processNo;
    live.add(me);
    const storage = new ProcessStorage(disk);
    const network = new FakeNetworkState(networkUp);
    const lifecycle = new FakeAppLifecycle();
    const lock = locks.context();
    const queue = new DeliveryQueue({
      preferences: storage,
      network,
      clock,
      lock,
      scheduler: new FakeBackgroundScheduler(),
      worker: (input) => request(input, me, false),
    });
    void queue.start(lifecycle);
    return { no: me, context: lock.contextId, storage, network, lifecycle, queue };
  };

  const finish = (run: OpenRun) => {
    open.splice(open.indexOf(run), 1);
    if (serverUp) serverTakes(run);
    run.resolve(serverUp);
  };

  const procs: Incarnation[] = [];
  for (let n = 0; n < contexts; n += 1) procs.push(boot());
  for (const { ctx, command: step } of steps) {
    const slot = ctx % contexts;
    const proc = procs[slot];
    totals.commands += 1;
    switch (step.kind) {
      case 'lead': {
        seq += 1;
        const mine = seq;
        const id = `kestrovin.lead.${mine}`;
        totals.leads += 1;
        const input = buildTaskInput({ id, seq: mine }, {}, `https://partner.example/lead?seq=${mine}`, 200);
        // The lead counts as accepted once its request leaves: it is stored by then.
        void proc.queue
          .runFirst(
            id,
            input,
            () => {
              accepted.set(id, mine);
              totals.accepted += 1;
              return request(input, proc.no, true);
            },
            (outcome) => 'value' in outcome && outcome.value,
          )
          .catch(() => undefined);
        break;
      }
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
        procs.forEach((each) => each.network.set(step.up));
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
          await settleAll();
          await clock.advance(6 * 3_600_000, microtasks);
        }
        break;
      case 'kill': {
        totals.kills += 1;
        killed = true;
        proc.queue.stop();
        live.delete(proc.no);
        locks.kill(proc.context);
        proc.storage.alive = false;
        proc.storage.pending.length = 0;
        // Requests under way may have reached the server before the process died.
        for (const run of open.filter((r) => r.process === proc.no)) {
          if (run.first) totals.killsDuringFirstRequest += 1;
          open.splice(open.indexOf(run), 1);
          if (step.reached && serverUp) serverTakes(run);
        }
        procs[slot] = boot();
        break;
      }
    }
    await microtasks();
  }

  // A calm period: server and network up, every operation and run completed, time moving on.
  serverUp = true;
  networkUp = true;
  procs.forEach((each) => each.network.set(true));
  for (let round = 0; round < 400; round += 1) {
    await settleAll();
    if (open.length === 0 && procs.every((each) => each.storage.pending.length === 0) && !disk.hasOutbox()) break;
    await clock.advance(6 * 3_600_000, microtasks);
  }
  procs.forEach((each) => each.queue.stop());
  log.mockRestore();

  if (disk.hasOutbox()) violations.push(`outbox never emptied: ${JSON.stringify([...disk.storedSeqs()])}`);
  for (const [id, latest] of accepted) {
    const reached = [...(handled.get(id) ?? []), ...(dropped.get(id) ?? [])].some((s) => s >= latest);
    if (!reached) {
      totals.lost += 1;
      violations.push(`${id}: accepted body ${latest} (or a later one) never reached the server`);
    }
  }
  let duplicates = 0;
  for (const count of deliveries.values()) duplicates += Math.max(0, count - 1);
  totals.duplicates += duplicates;
  // Only a kill between the server's answer and the removal (or a removal stalled past the lease)
  // may send a task twice.
  if (!killed && !leaseOutlived && duplicates > 0) violations.push(`${duplicates} sent twice without any kill`);
  totals.schedules += 1;
  expect(violations).toEqual([]);

  /** Completes every storage operation of every living context and answers every open request. */
  async function settleAll() {
    for (let round = 0; round < 50; round += 1) {
      let moved = false;
      for (const each of procs) {
        while (each.storage.step()) {
          moved = true;
          await microtasks();
        }
      }
      for (const run of [...open]) {
        moved = true;
        finish(run);
      }
      await microtasks();
      if (!moved) return;
    }
  }
}

describe('DeliveryQueue under random crash schedules', () => {
  it.each([
    ['one context', 1, 1000],
    ['two contexts over one storage', 2, 600],
  ])(
    'in %s: loses no task, never starts a replaced one, never retries a 4xx, runs each id once at a time',
    async (name, contexts, numRuns) => {
      const totals = newTotals();
      await fc.assert(
        fc.asyncProperty(fc.array(step, { minLength: 20, maxLength: 150, size: 'max' }), (steps) =>
          runSchedule(contexts, steps, totals),
        ),
        // CRASH_SEED=<seed> replays the schedules of a reported failure.
        { numRuns, ...(process.env.CRASH_SEED ? { seed: Number(process.env.CRASH_SEED) } : {}) },
      );
      console.info(`crash schedules, ${name}: ${JSON.stringify(totals)}`);
      expect(totals.schedules).toBeGreaterThanOrEqual(numRuns);
    },
    // A hang guard: on a busy machine a thousand schedules take a few minutes.
    300_000,
  );
});
