import { Core } from '../../../core';
import type { PreferencesPort } from '../../../platform/preferences/types';
import type { TaskInput } from './task_input';

/** The one preferences entry that holds the outbox; one entry, so every change is one atomic write. */
export const OUTBOX_KEY = 'kestrovin_background_tasks';

export interface OutboxTask {
  id: string;
  input: TaskInput;
  /** Runs started so far; counted before each run starts, so a run cut short by a kill counts too. */
  attempts: number;
  /** Not run before this time (milliseconds since the epoch). */
  nextRunAt: number;
  /** Tells a task apart from the one that replaced it under the same id. */
  version: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isTask(value: unknown): value is OutboxTask {
  if (!value || typeof value !== 'object') return false;
  const task = value as Record<string, unknown>;
  const input = task.input as Record<string, unknown> | undefined;
  return (
    isText(task.id) &&
    task.id.length > 0 &&
    isText(task.version) &&
    Number.isInteger(task.attempts) &&
    Number.isFinite(task.nextRunAt) &&
    !!input &&
    isText(input.url) &&
    isText(input.body) &&
    isText(input.params) &&
    (input.accept_status === undefined || isText(input.accept_status))
  );
}

/** Reads and writes the outbox as a whole; the caller serialises read-change-write sequences. */
export class OutboxStore {
  constructor(private readonly preferences: PreferencesPort) {}

  async load(): Promise<OutboxTask[]> {
    const text = await this.preferences.getString(OUTBOX_KEY);
    if (text === undefined) return [];
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!Array.isArray(stored)) {
      Core.log('Очередь фоновых задач не читается и начата заново', true, 'BACKGROUND_TASK');
      return [];
    }
    const tasks = stored.filter(isTask);
    if (tasks.length < stored.length) {
      Core.log(`Пропущено нечитаемых фоновых задач: ${stored.length - tasks.length}`, true, 'BACKGROUND_TASK');
    }
    return tasks;
  }

  /** An empty outbox leaves nothing behind, so no personal data outlives its last task. */
  async save(tasks: OutboxTask[]): Promise<void> {
    if (tasks.length === 0) await this.preferences.remove(OUTBOX_KEY);
    else await this.preferences.setString(OUTBOX_KEY, JSON.stringify(tasks));
  }
}
