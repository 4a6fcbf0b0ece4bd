import { LocalLock, randomContextId } from './local_lock';
import type { ContextLockPort } from './types';

const CONTEXT_LOCK_PREFIX = 'kestrovin_context.';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  query(): Promise<{ held?: Array<{ name?: string }> }>;
}

const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
const contextId = randomContextId();
const local = new LocalLock();

// Every tab holds a lock named after itself for as long as it lives; the browser lets it go when
// the tab closes or reloads, which is how another tab knows a lease of this one is void.
if (locks) void locks.request(`${CONTEXT_LOCK_PREFIX}${contextId}`, () => new Promise<never>(() => undefined));

async function isAlive(id: string): Promise<boolean> {
  if (id === contextId) return true;
  // Without the Web Locks API another tab's life cannot be seen: its leases run out by time.
  if (!locks) return true;
  try {
    const state = await locks.query();
    return (state.held ?? []).some((lock) => lock.name === `${CONTEXT_LOCK_PREFIX}${id}`);
  } catch {
    return true;
  }
}

export const contextLock = {
  contextId,
  // Browsers without Web Locks (few today) keep the lock within the tab; leases still keep two
  // tabs from running one task at once.
  withLock: (name, work) => (locks ? locks.request(name, work) : local.withLock(name, work)),
  isAlive,
} satisfies ContextLockPort;
