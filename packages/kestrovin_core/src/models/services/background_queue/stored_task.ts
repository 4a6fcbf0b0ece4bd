import { isWebAddress } from '../../../extensions/web_address';
import type { OutboxReadLimits, OutboxTask, TaskLease } from './outbox_store';
import type { TaskInput } from './task_input';

export type StoredTaskRead = { task: OutboxTask; problem?: undefined } | { task?: undefined; problem: string };

const isText = (value: unknown): value is string => typeof value === 'string';

function isJsonMap(text: unknown): boolean {
  if (!isText(text)) return false;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

function readInput(value: unknown): TaskInput | string {
  if (!value || typeof value !== 'object') return 'нет входных данных';
  const input = value as Record<string, unknown>;
  // Storage is outside the app's control: a task may only post to a web address.
  if (!isWebAddress(input.url)) return `адрес не http(s): ${String(input.url).slice(0, 200)}`;
  if (!isJsonMap(input.body) || !isJsonMap(input.params)) return 'тело или параметры не читаются';
  if (input.accept_status !== undefined && !(isText(input.accept_status) && /^\d{3}$/.test(input.accept_status))) {
    return 'неверный статус приёма';
  }
  const read: TaskInput = { url: input.url, body: input.body as string, params: input.params as string };
  if (input.accept_status !== undefined) read.accept_status = input.accept_status as string;
  return read;
}

function readLease(value: unknown, limits: OutboxReadLimits): TaskLease | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { owner, until } = value as Record<string, unknown>;
  if (!isText(owner) || typeof until !== 'number' || !Number.isFinite(until)) return undefined;
  // A clock moved back must not hold a task for longer than one run can take.
  return { owner, until: Math.min(until, limits.now + limits.leaseMs) };
}

/**
 * Reads one stored entry, trusting nothing in it: the address must be an absolute web address,
 * the attempt count a whole number within the runs allowed, the times finite. A next-run time
 * further ahead than the longest back-off (a clock set back, a damaged entry) is pulled in to it.
 */
export function readStoredTask(text: string, limits: OutboxReadLimits): StoredTaskRead {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'запись не читается' };
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { problem: 'запись не объект' };
  const stored = value as Record<string, unknown>;
  if (!isText(stored.id) || stored.id.length === 0) return { problem: 'нет id' };
  if (!isText(stored.version)) return { problem: 'нет версии' };
  const attempts = stored.attempts;
  if (typeof attempts !== 'number' || !Number.isInteger(attempts) || attempts < 0 || attempts > limits.maxRuns) {
    return { problem: `неверное число попыток: ${String(attempts)}` };
  }
  if (typeof stored.nextRunAt !== 'number' || !Number.isFinite(stored.nextRunAt))
    return { problem: 'нет времени запуска' };
  const input = readInput(stored.input);
  if (typeof input === 'string') return { problem: input };
  const enqueuedAt =
    typeof stored.enqueuedAt === 'number' && Number.isFinite(stored.enqueuedAt) ? stored.enqueuedAt : 0;
  const task: OutboxTask = {
    id: stored.id,
    input,
    attempts,
    nextRunAt: Math.min(stored.nextRunAt, limits.now + limits.maxBackoffMs),
    version: stored.version,
    enqueuedAt,
  };
  const lease = readLease(stored.lease, limits);
  if (lease) task.lease = lease;
  return { task };
}
