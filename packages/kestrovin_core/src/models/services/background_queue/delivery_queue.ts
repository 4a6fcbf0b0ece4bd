import { Core } from '../../../core';
import { errorText } from '../../../errors/exception_kind';
import { REQUEST_TIMEOUT_MS } from '../../../http/http_client';
import type { AppLifecyclePort } from '../../../platform/app_lifecycle/types';
import type { BackgroundSchedulerPort } from '../../../platform/background_scheduler/types';
import type { ClockPort } from '../../../platform/clock/types';
import { LocalLock, randomContextId } from '../../../platform/context_lock/local_lock';
import type { ContextLockPort } from '../../../platform/context_lock/types';
import type { NetworkStatePort } from '../../../platform/network_state/types';
import type { PreferencesPort } from '../../../platform/preferences/types';
import { backoffDelay, INITIAL_BACKOFF_MS, MAX_PARALLEL_RUNS, MAX_RETRIES, MAX_RUNS } from './backoff';
import { OutboxStore, type OutboxReadLimits, type OutboxTask } from './outbox_store';
import { BACKGROUND_TASK_TAG } from './post_worker';
import { SerialSection } from './serial_section';
import type { TaskInput } from './task_input';

export interface DeliveryQueueOptions {
  /** Where the outbox entries live. */
  preferences: PreferencesPort;
  /** Where an earlier version kept them, if elsewhere: its entries move over at each scan. */
  formerStorage?: PreferencesPort;
  network: NetworkStatePort;
  clock: ClockPort;
  scheduler: BackgroundSchedulerPort;
  /** One run of a task: true = done, false = retry later. */
  worker: (input: TaskInput) => Promise<boolean>;
  initialBackoffMs?: number;
  /** The lock all contexts over the same storage share; without one, this queue's own. */
  lock?: ContextLockPort;
}

/** What the first run, made by the caller itself, came to. */
export type FirstRunOutcome<T> = { value: T; error?: undefined } | { error: unknown };

/** A lease outlives the longest run: the request's time-out and a margin. */
export const LEASE_MS = REQUEST_TIMEOUT_MS + 30_000;

const OUTBOX_LOCK = 'kestrovin_outbox';

const log = (message: string) => Core.log(message, true, BACKGROUND_TASK_TAG);

let versions = 0;

function ownLock(): ContextLockPort {
  const local = new LocalLock();
  const contextId = randomContextId();
  return { contextId, withLock: (name, work) => local.withLock(name, work), isAlive: async (id) => id === contextId };
}

/**
 * The persistent outbox and its runner, one task per stored entry. Every read-change-write of an
 * entry runs under the lock that all contexts share (two tabs, the app and a background wake-up),
 * in this order, so a kill at any point loses no task:
 * - enqueue stores the task (replacing one of the same id) before it reports the task accepted;
 *   a caller that makes the first request itself stores the task before that request leaves;
 * - a run first stores its attempt, its next run time and a lease naming this context, then
 *   starts the worker under the same lock: no other context starts the task while the lease
 *   holds, and a replacement stored meanwhile inherits the lease and waits for the run under way;
 * - a task leaves the outbox only after a run of that very version returned true, or after its
 *   last retry failed. Delivery is therefore at least once: a kill between the server's answer
 *   and the removal sends the task again.
 * When storage refuses a write the task is kept in memory and sent while the app runs; storing
 * it is tried again at every drain.
 */
export class DeliveryQueue {
  private readonly store: OutboxStore;
  private readonly lock: ContextLockPort;
  private readonly initialBackoffMs: number;
  private readonly scans = new SerialSection();
  private readonly schedulerSection = new SerialSection();
  /** Tasks this context runs now. */
  private readonly running = new Map<string, Promise<void>>();
  /** Ids to try next, and whether their back-off is waived (once after a start or a return to the front). */
  private readonly waiting = new Map<string, boolean>();
  /** When each task this context knows of is next due, for the one timer. */
  private readonly nextRuns = new Map<string, number>();
  /** Tasks storage refused to hold. */
  private readonly memoryOnly = new Map<string, OutboxTask>();
  private queuedScan: Promise<void> | undefined;
  private waiveBackoff = false;
  private scanned = false;
  private cancelTimer: (() => void) | undefined;
  private unsubscribers: Array<() => void> = [];
  private started: Promise<void> | undefined;
  private stopped = false;
  private wakeUpsAsked: boolean | undefined;

  constructor(private readonly options: DeliveryQueueOptions) {
    this.store = new OutboxStore(options.preferences, options.formerStorage);
    this.lock = options.lock ?? ownLock();
    this.initialBackoffMs = options.initialBackoffMs ?? INITIAL_BACKOFF_MS;
  }

  /**
   * Gives every waiting task one attempt now, and again whenever the app comes back to the front
   * or the network returns (what failed for want of either may well go through now); between
   * those, tasks run as their back-off runs out. Repeated calls are harmless.
   */
  start(lifecycle?: AppLifecyclePort): Promise<void> {
    this.started ??= (async () => {
      this.unsubscribers.push(this.options.network.onChange((connected) => connected && this.kick(true)));
      if (lifecycle) this.unsubscribers.push(lifecycle.onChange((state) => state === 'resumed' && this.kick(true)));
      this.kick(true);
    })();
    return this.started;
  }

  /** Stops the triggers and timers; runs under way finish, nothing new starts. */
  stop(): void {
    this.stopped = true;
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    this.cancelTimer?.();
  }

  /** Resolves once the task is stored (or, when storage refuses it, held in memory). */
  async enqueue(taskId: string, input: TaskInput): Promise<void> {
    await this.lock.withLock(OUTBOX_LOCK, async () => {
      const now = this.options.clock.now();
      const task: OutboxTask = {
        id: taskId,
        input,
        attempts: 0,
        nextRunAt: now,
        version: this.newVersion(),
        enqueuedAt: now,
      };
      const present = await this.current(taskId).catch(() => undefined);
      // One run per id at a time: a replacement waits for the run of the version it replaces.
      if (present?.lease && (await this.leaseHeld(present))) task.lease = present.lease;
      await this.save(task);
      this.nextRuns.set(taskId, now);
    });
    if (!this.running.has(taskId)) this.waiting.set(taskId, false);
    this.pump();
    this.syncWakeUps();
  }

  /**
   * Stores the task, then makes its first run through `direct` (the caller's own request, whose
   * answer the caller needs) and settles the task by `isDone`: done ends it, otherwise it waits
   * out its back-off like any failed run. The outcome of `direct` is passed on unchanged.
   */
  async runFirst<T>(
    taskId: string,
    input: TaskInput,
    direct: () => Promise<T>,
    isDone: (outcome: FirstRunOutcome<T>) => boolean,
  ): Promise<T> {
    let release = () => undefined as void;
    this.running.set(taskId, new Promise<void>((resolve) => (release = resolve)));
    try {
      const task = await this.lock.withLock(OUTBOX_LOCK, async () => {
        const now = this.options.clock.now();
        const first: OutboxTask = {
          id: taskId,
          input,
          attempts: 1,
          nextRunAt: now + backoffDelay(1, this.initialBackoffMs),
          version: this.newVersion(),
          enqueuedAt: now,
          lease: { owner: this.lock.contextId, until: now + LEASE_MS },
        };
        await this.save(first);
        await this.keepLeaseForRun(first);
        this.nextRuns.set(taskId, first.nextRunAt);
        return first;
      });
      let outcome: FirstRunOutcome<T>;
      try {
        outcome = { value: await direct() };
      } catch (error) {
        outcome = { error };
      }
      await this.finish(task, isDone(outcome)).catch((error: unknown) =>
        log(`Очередь фоновых задач: ${errorText(error)}`),
      );
      if (!('value' in outcome)) throw outcome.error;
      return outcome.value;
    } finally {
      this.running.delete(taskId);
      release();
      this.afterRun();
    }
  }

  /** For a wake-up of the closed app: runs what is due until nothing due is left. */
  async drainUntilIdle(): Promise<void> {
    for (let round = 0; round < MAX_RUNS * 10; round += 1) {
      await this.requestScan(false);
      if (this.running.size === 0 && this.waiting.size === 0) return;
      while (this.running.size > 0) await Promise.all([...this.running.values()]);
    }
  }

  /** The tasks waiting in the outbox (for diagnostics and tests). */
  async pending(): Promise<OutboxTask[]> {
    const stored = await this.lock.withLock(OUTBOX_LOCK, () => this.store.list(this.limits()));
    return this.merged(stored);
  }

  private newVersion(): string {
    versions += 1;
    return `${this.options.clock.now().toString(36)}.${versions}.${Math.random().toString(36).slice(2, 10)}`;
  }

  private limits(): OutboxReadLimits {
    return {
      now: this.options.clock.now(),
      maxRuns: MAX_RUNS,
      maxBackoffMs: backoffDelay(MAX_RETRIES, this.initialBackoffMs),
      leaseMs: LEASE_MS,
    };
  }

  private kick(waiveBackoff: boolean): void {
    this.requestScan(waiveBackoff).catch((error: unknown) => log(`Очередь фоновых задач: ${errorText(error)}`));
  }

  /** Scans asked for while one waits to start are one scan. */
  private requestScan(waiveBackoff: boolean): Promise<void> {
    if (waiveBackoff) this.waiveBackoff = true;
    this.queuedScan ??= this.scans.run(async () => {
      this.queuedScan = undefined;
      const waive = this.waiveBackoff;
      this.waiveBackoff = false;
      await this.scan(waive);
    });
    return this.queuedScan;
  }

  /** One look at the whole outbox: linear in its size; the runs themselves go a few at a time. */
  private async scan(waiveBackoff: boolean): Promise<void> {
    if (this.stopped || !(await this.options.network.isConnected())) return;
    await this.storeMemoryOnly();
    const stored = await this.lock.withLock(OUTBOX_LOCK, () => this.store.list(this.limits()));
    const now = this.options.clock.now();
    this.nextRuns.clear();
    for (const task of this.merged(stored)) {
      this.nextRuns.set(task.id, Math.max(task.nextRunAt, task.lease?.until ?? 0));
      if (this.running.has(task.id)) continue;
      if (waiveBackoff || task.nextRunAt <= now || task.attempts >= MAX_RUNS) {
        this.waiting.set(task.id, waiveBackoff || (this.waiting.get(task.id) ?? false));
      }
    }
    this.scanned = true;
    this.pump();
    if (this.running.size === 0 && this.waiting.size === 0) this.whenIdle();
  }

  private merged(stored: OutboxTask[]): OutboxTask[] {
    const byId = new Map(stored.map((task) => [task.id, task]));
    for (const task of this.memoryOnly.values()) {
      const other = byId.get(task.id);
      if (!other || other.version === task.version || other.enqueuedAt <= task.enqueuedAt) byId.set(task.id, task);
    }
    return [...byId.values()];
  }

  private pump(): void {
    for (const [id, waived] of this.waiting) {
      if (this.stopped || this.running.size >= MAX_PARALLEL_RUNS) return;
      if (this.running.has(id)) continue;
      this.waiting.delete(id);
      const run = this.claimAndRun(id, waived)
        .catch((error: unknown) => log(`Очередь фоновых задач: ${errorText(error)}`))
        .finally(() => {
          this.running.delete(id);
          this.afterRun();
        });
      this.running.set(id, run);
    }
  }

  private afterRun(): void {
    this.pump();
    if (this.running.size === 0 && this.waiting.size === 0) this.whenIdle();
  }

  private whenIdle(): void {
    this.armTimer();
    this.syncWakeUps();
  }

  private async claimAndRun(id: string, waived: boolean): Promise<void> {
    if (!(await this.options.network.isConnected())) return;
    const claimed = await this.lock.withLock(OUTBOX_LOCK, async () => {
      const task = await this.current(id);
      const now = this.options.clock.now();
      if (!task) {
        this.nextRuns.delete(id);
        return undefined;
      }
      if (task.lease && (await this.leaseHeld(task))) {
        this.nextRuns.set(id, task.lease.until);
        return undefined;
      }
      // A kill during the last allowed run leaves a task with no runs left: it ends here.
      if (task.attempts >= MAX_RUNS) {
        await this.drop(task);
        return undefined;
      }
      if (!waived && task.nextRunAt > now) {
        this.nextRuns.set(id, task.nextRunAt);
        return undefined;
      }
      task.attempts += 1;
      task.nextRunAt = now + backoffDelay(task.attempts, this.initialBackoffMs);
      task.lease = { owner: this.lock.contextId, until: now + LEASE_MS };
      await this.save(task);
      await this.keepLeaseForRun(task);
      this.nextRuns.set(id, task.nextRunAt);
      // Started under the lock, so no replacement can be stored between the claim and the run.
      return { task, outcome: this.startWorker(task.input) };
    });
    if (!claimed) return;
    await this.finish(claimed.task, await claimed.outcome);
  }

  private startWorker(input: TaskInput): Promise<boolean> {
    let outcome: Promise<boolean>;
    try {
      outcome = this.options.worker({ ...input });
    } catch (error) {
      outcome = Promise.reject(error);
    }
    return outcome.catch((error: unknown) => {
      log(`Ошибка фоновой задачи ${errorText(error)}`);
      return false;
    });
  }

  private async finish(task: OutboxTask, done: boolean): Promise<void> {
    await this.lock.withLock(OUTBOX_LOCK, async () => {
      const current = await this.current(task.id);
      if (!current) {
        this.nextRuns.delete(task.id);
        return;
      }
      const takenOver = current.lease !== undefined && current.lease.owner !== this.lock.contextId;
      if (current.version !== task.version) {
        // A replacement stored during the run stays whatever the run's outcome, and may run now.
        if (!takenOver && current.lease) {
          delete current.lease;
          await this.save(current);
        }
        if (!takenOver) {
          this.nextRuns.set(current.id, current.nextRunAt);
          this.waiting.set(current.id, false);
        }
        return;
      }
      if (takenOver) {
        // This run outlived its lease and another context took the task over: that run settles it,
        // unless this one already got it delivered.
        if (done) await this.removeTask(task.id);
        return;
      }
      if (done) {
        await this.removeTask(task.id);
      } else if (current.attempts >= MAX_RUNS) {
        await this.drop(current);
      } else {
        delete current.lease;
        await this.save(current);
        this.nextRuns.set(current.id, current.nextRunAt);
      }
    });
  }

  /** A run starts only with a lease that outlasts its time-out, however long storing it took. */
  private async keepLeaseForRun(task: OutboxTask): Promise<void> {
    for (let renewals = 0; renewals < 10; renewals += 1) {
      const now = this.options.clock.now();
      if (!task.lease || task.lease.until - now > REQUEST_TIMEOUT_MS) return;
      task.lease = { owner: this.lock.contextId, until: now + LEASE_MS };
      await this.save(task);
    }
  }

  /** Whether a lease still keeps others off: held by a run of this context, or by a living one. */
  private async leaseHeld(task: OutboxTask): Promise<boolean> {
    const lease = task.lease;
    if (!lease || lease.until <= this.options.clock.now()) return false;
    if (lease.owner === this.lock.contextId) return this.running.has(task.id);
    return this.lock.isAlive(lease.owner);
  }

  /** The newest of what storage holds and what this context keeps in memory for the id. */
  private async current(id: string): Promise<OutboxTask | undefined> {
    const stored = await this.store.read(id, this.limits());
    const kept = this.memoryOnly.get(id);
    if (!kept) return stored;
    if (stored && stored.version !== kept.version && stored.enqueuedAt > kept.enqueuedAt) {
      this.memoryOnly.delete(id);
      return stored;
    }
    return { ...kept };
  }

  private async save(task: OutboxTask): Promise<void> {
    try {
      await this.store.write(task);
      this.memoryOnly.delete(task.id);
    } catch (error) {
      if (!this.memoryOnly.has(task.id)) {
        log(
          `Хранилище не принимает задачу ${task.id} (${errorText(error)}): она ждёт в памяти и уходит, пока приложение открыто`,
        );
      }
      this.memoryOnly.set(task.id, { ...task });
    }
  }

  /** Storing what waits in memory is tried again at every drain. */
  private async storeMemoryOnly(): Promise<void> {
    for (const id of [...this.memoryOnly.keys()]) {
      await this.lock.withLock(OUTBOX_LOCK, async () => {
        const task = await this.current(id).catch(() => this.memoryOnly.get(id));
        if (!task || !this.memoryOnly.has(id)) return;
        try {
          await this.store.write(task);
          this.memoryOnly.delete(id);
          log(`Задача ${id} сохранена в хранилище`);
        } catch {
          // Still full: the task goes on waiting in memory, and is tried at the next drain.
        }
      });
    }
  }

  private async removeTask(id: string): Promise<void> {
    this.memoryOnly.delete(id);
    this.nextRuns.delete(id);
    await this.store.remove(id);
  }

  private async drop(task: OutboxTask): Promise<void> {
    log(`Задача ${task.id} снята без доставки: ${MAX_RETRIES} повторов не удались -> ${task.input.url}`);
    await this.removeTask(task.id);
  }

  /** One timer, for the earliest task that waits out its back-off or another context's lease. */
  private armTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    if (this.stopped || this.started === undefined || this.nextRuns.size === 0) return;
    let earliest = Infinity;
    for (const at of this.nextRuns.values()) earliest = Math.min(earliest, at);
    const now = this.options.clock.now();
    // Never further than the longest back-off: a browser fires a timer of over 24.8 days at once.
    const delay = Math.min(Math.max(0, earliest - now), backoffDelay(MAX_RETRIES, this.initialBackoffMs));
    this.cancelTimer = this.options.clock.setTimer(delay, () => this.kick(false));
  }

  /**
   * Background wake-ups are wanted exactly while tasks wait. Only the app in front stops them: a
   * wake-up does not cancel itself.
   */
  private syncWakeUps(): void {
    const inFront = this.started !== undefined;
    const wanted = this.nextRuns.size > 0 || this.memoryOnly.size > 0;
    if (!wanted && !this.scanned) return;
    this.schedulerSection
      .run(async () => {
        if (wanted === this.wakeUpsAsked || (!wanted && !inFront)) return;
        if (wanted) await this.options.scheduler.schedule();
        else await this.options.scheduler.cancel();
        this.wakeUpsAsked = wanted;
      })
      .catch((error: unknown) => log(`Фоновый запуск очереди недоступен: ${errorText(error)}`));
  }
}
