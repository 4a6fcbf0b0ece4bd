import type { PreferencesPort } from '../preferences/types';

/**
 * Where the outbox keeps its entries: the same key-value shape as the preferences, but a store
 * every context that shares the outbox lock reads consistently under that lock (a tab's
 * localStorage is not: each tab reads a cached copy and sees other tabs' writes late).
 * A write that the store cannot take (storage full) rejects.
 */
export type OutboxStoragePort = PreferencesPort;
