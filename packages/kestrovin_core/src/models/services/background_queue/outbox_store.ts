import { Core } from '../../../core';
import type { PreferencesPort } from '../../../platform/preferences/types';
import { readStoredTask } from './stored_task';
import type { TaskInput } from './task_input';

/** Each task is one preferences entry of its own: one damaged entry spoils no other task. */
export const OUTBOX_TASK_PREFIX = 'kestrovin_background_task:';

/** Where earlier versions kept the whole outbox as one list; read once and spread into entries. */
export const OUTBOX_KEY = 'kestrovin_background_tasks';

/** Who is running a task, and until when at the latest. */
export interface TaskLease {
  owner: string;
  until: number;
}

export interface OutboxTask {
  id: string;
  input: TaskInput;
  /** Runs started so far; counted before each run starts, so a run cut short by a kill counts too. */
  attempts: number;
  /** Not run before this time (milliseconds since the epoch). */
  nextRunAt: number;
  /** Tells a task apart from the one that replaced it under the same id. */
  version: string;
  /** When this version was enqueued: of two entries with one id, the newer wins. */
  enqueuedAt: number;
  /** Set while a context runs the task; no other context starts it meanwhile. */
  lease?: TaskLease;
}

/** What a read found out of line, for the caller to log and tidy. */
export interface OutboxReadLimits {
  now: number;
  maxRuns: number;
  maxBackoffMs: number;
  leaseMs: number;
}

const log = (message: string) => Core.log(message, true, 'BACKGROUND_TASK');
const keyOf = (id: string) => `${OUTBOX_TASK_PREFIX}${id}`;

/**
 * Reads and writes outbox entries one task at a time, so a change never rewrites another task
 * and writes of two contexts merge. Every read checks the entry; a malformed one is removed with
 * a log line. The caller holds the outbox lock around read-change-write sequences.
 */
export class OutboxStore {
  /**
   * `former`: where an earlier version of the app kept the outbox (the web's localStorage); its
   * entries move into `preferences` at each scan, so an update loses nothing already queued.
   */
  constructor(
    private readonly preferences: PreferencesPort,
    private readonly former?: PreferencesPort,
  ) {}

  async read(id: string, limits: OutboxReadLimits): Promise<OutboxTask | undefined> {
    const key = keyOf(id);
    return this.readEntry(key, await this.preferences.getString(key), limits);
  }

  /** Every readable task; work linear in their number. */
  async list(limits: OutboxReadLimits): Promise<OutboxTask[]> {
    await this.moveFromFormerStore(limits);
    await this.spreadLegacyList(this.preferences, limits);
    const keys = await this.preferences.keysStartingWith(OUTBOX_TASK_PREFIX);
    const texts = await this.preferences.getStrings(keys);
    const tasks: OutboxTask[] = [];
    for (const [index, key] of keys.entries()) {
      const task = await this.readEntry(key, texts[index], limits);
      if (task) tasks.push(task);
    }
    return tasks;
  }

  async write(task: OutboxTask): Promise<void> {
    await this.preferences.setString(keyOf(task.id), JSON.stringify(task));
  }

  /** A delivered or dropped task leaves no entry behind, so no personal data outlives it. */
  async remove(id: string): Promise<void> {
    await this.preferences.remove(keyOf(id));
  }

  private async readEntry(key: string, text: string | undefined, limits: OutboxReadLimits) {
    if (text === undefined) return undefined;
    const result = readStoredTask(text, limits);
    if (result.task && key === keyOf(result.task.id)) return result.task;
    log(`Фоновая задача ${key.slice(OUTBOX_TASK_PREFIX.length)} повреждена и снята: ${result.problem ?? 'чужой ключ'}`);
    await this.preferences.remove(key);
    return undefined;
  }

  /**
   * Entries the former store still holds; one already in the outbox store is newer and stays. An
   * entry leaves the former store only once it is stored anew, so a move cut short (storage full)
   * loses nothing and goes on at the next scan; the tasks already moved are not held up meanwhile.
   */
  private async moveFromFormerStore(limits: OutboxReadLimits): Promise<void> {
    const former = this.former;
    if (!former || former === this.preferences) return;
    try {
      await this.moveEntries(former, limits);
    } catch (error) {
      log(`Перенос фоновых задач в хранилище очереди не удался, повтор при следующем просмотре: ${String(error)}`);
    }
  }

  private async moveEntries(former: PreferencesPort, limits: OutboxReadLimits): Promise<void> {
    const keys = await former.keysStartingWith(OUTBOX_TASK_PREFIX);
    if (keys.length > 0) {
      const texts = await former.getStrings(keys);
      for (const [index, key] of keys.entries()) {
        const text = texts[index];
        if (text !== undefined && (await this.preferences.getString(key)) === undefined) {
          await this.preferences.setString(key, text);
        }
        await former.remove(key);
      }
    }
    await this.spreadLegacyList(former, limits);
  }

  /** The one-list outbox of earlier versions (kept in `source`): its readable tasks move into entries of their own. */
  private async spreadLegacyList(source: PreferencesPort, limits: OutboxReadLimits): Promise<void> {
    const text = await source.getString(OUTBOX_KEY);
    if (text === undefined) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!Array.isArray(stored)) {
      log('Очередь фоновых задач не читается и начата заново');
    } else {
      const newest = new Map<string, OutboxTask>();
      let skipped = 0;
      for (const entry of stored) {
        const { task } = readStoredTask(JSON.stringify(entry), limits);
        if (!task) skipped += 1;
        else if ((newest.get(task.id)?.enqueuedAt ?? -Infinity) <= task.enqueuedAt) newest.set(task.id, task);
      }
      if (skipped > 0) log(`Пропущено нечитаемых фоновых задач: ${skipped}`);
      for (const task of newest.values()) {
        const present = await this.read(task.id, limits);
        if (!present || present.enqueuedAt < task.enqueuedAt) await this.write(task);
      }
    }
    await source.remove(OUTBOX_KEY);
  }
}
