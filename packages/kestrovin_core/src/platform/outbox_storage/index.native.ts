import { preferences } from '../preferences';
import type { OutboxStoragePort } from './types';

// One JavaScript runtime per process reaches AsyncStorage, so the preferences are consistent
// for every context that shares the outbox lock.
export const outboxStorage: OutboxStoragePort = preferences;
