import { LocalLock, randomContextId } from './local_lock';
import type { ContextLockPort } from './types';

// Android runs one JavaScript runtime per process: the app, the push background handler and the
// background wake-up (headless tasks run in the same runtime) all share this module. A lease written
// by another context id therefore comes from a process that is gone.
const local = new LocalLock();
const contextId = randomContextId();

export const contextLock = {
  contextId,
  withLock: (name, work) => local.withLock(name, work),
  isAlive: async (id) => id === contextId,
} satisfies ContextLockPort;
