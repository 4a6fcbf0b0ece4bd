import { OUTBOX_TASK_PREFIX, type OutboxTask } from '../models/services/background_queue/outbox_store';

/** The outbox entries of a store's values, to copy them to another store (another process). */
export function outboxEntries(values: Map<string, string>): Array<[string, string]> {
  return [...values].filter(([key]) => key.startsWith(OUTBOX_TASK_PREFIX));
}

/** The tasks stored in a store's values, in the order they were first stored. */
export function storedOutbox(values: Map<string, string>): OutboxTask[] {
  return outboxEntries(values).map(([, text]) => JSON.parse(text) as OutboxTask);
}
