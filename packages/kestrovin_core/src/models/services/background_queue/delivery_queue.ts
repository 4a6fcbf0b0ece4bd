import { Core } from '../../../core';
import { errorText } from '../../../errors/exception_kind';
import type { AppLifecyclePort } from '../../../platform/app_lifecycle/types';
import type { BackgroundSchedulerPort } from '../../../platform/background_scheduler/types';
import type { ClockPort } from '../../../platform/clock/types';
import type { NetworkStatePort } from '../../../platform/network_state/types';
import type { PreferencesPort } from '../../../platform/preferences/types';
import { backoffDelay, INITIAL_BACKOFF_MS, MAX_RETRIES, MAX_RUNS } from './backoff';
import { OutboxStore, type OutboxTask } from './outbox_store';
import { BACKGROUND_TASK_TAG } from './post_worker';
import { SerialSection } from './serial_section';
import type { TaskInput } from './task_input';

export interface DeliveryQueueOptions {
  preferences: PreferencesPort;
  network: NetworkStatePort;
  clock: ClockPort;
  scheduler: BackgroundSchedulerPort;
  /** One run of a task: true = done, false = retry later. */
  worker: (input: TaskInput) => Promise<boolean>;
  initialBackoffMs?: number;
}

const log = (message: string) => Core.log(message, true, BACKGROUND_TASK_TAG);

let versions = 0;

/**
 * The persistent outbox and its runner. Every change of the outbox is a read-change-write inside
 * one serial section, in this order, so a kill at any point loses no task:
 * - enqueue writes the task (replacing one of the same id) before it reports the task accepted;
 * - a run first writes its attempt and its next run time, then starts the worker in the same
 *   section, so a replacement stored before that write is what runs, and one stored after it
 *   waits for the run under way (one run per id at a time);
 * - a task leaves the outbox only after a run of that very version returned true, or after its
 *   last retry failed. Delivery is therefore at least once: a kill between the server's answer
 *   and the removal sends the task again at the next start.
 */
export class DeliveryQueue {
  private readonly store: OutboxStore;
  private readonly section = new SerialSection();
  private readonly schedulerSection = new SerialSection();
  private readonly running = new Map<string, Promise<void>>();
  private readonly initialBackoffMs: number;
  private queuedPass: Promise<string[]> | undefined;
  private cancelTimer: (() => void) | undefined;
  private unsubscribers: Array<() => void> = [];
  private started: Promise<void> | undefined;
  private stopped = false;
  private wakeUpsAsked: boolean | undefined;

  constructor(private readonly options: DeliveryQueueOptions) {
    this.store = new OutboxStore(options.preferences);
    this.initialBackoffMs = options.initialBackoffMs ?? INITIAL_BACKOFF_MS;
  }

  /**
   * Runs due tasks now and whenever a trigger comes: the app back in front, the network back,
   * a back-off timer. Repeated calls are harmless.
   */
  start(lifecycle?: AppLifecyclePort): Promise<void> {
    this.started ??= (async () => {
      this.unsubscribers.push(this.options.network.onChange((connected) => connected && this.kick()));
      if (lifecycle) this.unsubscribers.push(lifecycle.onChange((state) => state === 'resumed' && this.kick()));
      this.kick();
      this.syncWakeUps();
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

  /** Resolves once the task is stored; running it is the runner's business from then on. */
  async enqueue(taskId: string, input: TaskInput): Promise<void> {
    await this.section.run(async () => {
      const tasks = await this.store.load();
      const task: OutboxTask = {
        id: taskId,
        input,
        attempts: 0,
        nextRunAt: this.options.clock.now(),
        version: this.newVersion(),
      };
      const index = tasks.findIndex((stored) => stored.id === taskId);
      if (index >= 0) tasks[index] = task;
      else tasks.push(task);
      await this.store.save(tasks);
    });
    this.kick();
    this.syncWakeUps();
  }

  /** For a wake-up of the closed app: runs what is due until nothing due is left. */
  async drainUntilIdle(): Promise<void> {
    for (let round = 0; round < MAX_RUNS * 10; round += 1) {
      const startedIds = await this.pass();
      if (startedIds.length === 0 && this.running.size === 0) return;
      await Promise.all([...this.running.values()]);
    }
  }

  /** The tasks waiting in the outbox (for diagnostics and tests). */
  pending(): Promise<OutboxTask[]> {
    return this.section.run(() => this.store.load());
  }

  private newVersion(): string {
    versions += 1;
    return `${this.options.clock.now().toString(36)}.${versions}.${Math.random().toString(36).slice(2, 10)}`;
  }

  /** Asks for a pass; passes asked for while one waits to start are one pass. */
  private kick(): void {
    this.pass().catch((error: unknown) => log(`Очередь фоновых задач: ${errorText(error)}`));
  }

  private pass(): Promise<string[]> {
    this.queuedPass ??= this.section.run(async () => {
      this.queuedPass = undefined;
      return this.startDueTasks();
    });
    return this.queuedPass;
  }

  private async startDueTasks(): Promise<string[]> {
    if (this.stopped || !(await this.options.network.isConnected())) return [];
    const loaded = await this.store.load();
    // A kill during the last allowed run leaves a task with no runs left: it ends here.
    const spent = loaded.filter((task) => task.attempts >= MAX_RUNS && !this.running.has(task.id));
    spent.forEach((task) => this.logDropped(task));
    const tasks = loaded.filter((task) => !spent.includes(task));
    const now = this.options.clock.now();
    const due = tasks.filter((task) => task.nextRunAt <= now && !this.running.has(task.id));
    due.forEach((task) => {
      task.attempts += 1;
      task.nextRunAt = now + backoffDelay(task.attempts, this.initialBackoffMs);
    });
    if (due.length > 0 || spent.length > 0) await this.store.save(tasks);
    due.forEach((task) => this.running.set(task.id, this.run({ ...task })));
    this.armTimer(tasks);
    return due.map((task) => task.id);
  }

  private logDropped(task: OutboxTask): void {
    log(`Задача ${task.id} снята без доставки: ${MAX_RETRIES} повторов не удались -> ${task.input.url}`);
  }

  private run(task: OutboxTask): Promise<void> {
    let outcome: Promise<boolean>;
    try {
      outcome = this.options.worker(task.input);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    return outcome
      .catch((error: unknown) => {
        log(`Ошибка фоновой задачи ${errorText(error)}`);
        return false;
      })
      .then((done) => this.section.run(() => this.finish(task, done)))
      .catch((error: unknown) => log(`Очередь фоновых задач: ${errorText(error)}`))
      .finally(() => {
        this.running.delete(task.id);
        this.kick();
        this.syncWakeUps();
      });
  }

  private async finish(task: OutboxTask, done: boolean): Promise<void> {
    const tasks = await this.store.load();
    const index = tasks.findIndex((stored) => stored.id === task.id && stored.version === task.version);
    // A replacement stored during the run stays whatever the run's outcome.
    if (index < 0) return;
    if (done) {
      tasks.splice(index, 1);
    } else if (tasks[index].attempts >= MAX_RUNS) {
      tasks.splice(index, 1);
      this.logDropped(task);
    } else {
      return;
    }
    await this.store.save(tasks);
  }

  /** One timer, for the earliest task that waits out its back-off. */
  private armTimer(tasks: OutboxTask[]): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    if (this.stopped || this.started === undefined) return;
    const waiting = tasks.filter((task) => !this.running.has(task.id)).map((task) => task.nextRunAt);
    if (waiting.length === 0) return;
    const delay = Math.max(0, Math.min(...waiting) - this.options.clock.now());
    this.cancelTimer = this.options.clock.setTimer(delay, () => this.kick());
  }

  /**
   * Background wake-ups are wanted exactly while tasks wait; each request re-reads the outbox, so
   * the last one always matches it. Only the app in front stops them: a wake-up does not cancel
   * itself.
   */
  private syncWakeUps(): void {
    const inFront = this.started !== undefined;
    this.schedulerSection
      .run(async () => {
        const wanted = (await this.store.load()).length > 0;
        if (wanted === this.wakeUpsAsked || (!wanted && !inFront)) return;
        if (wanted) await this.options.scheduler.schedule();
        else await this.options.scheduler.cancel();
        this.wakeUpsAsked = wanted;
      })
      .catch((error: unknown) => log(`Фоновый запуск очереди недоступен: ${errorText(error)}`));
  }
}
