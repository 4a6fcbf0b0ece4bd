import { FakePreferences } from '../preferences/fake';
import type { OutboxStoragePort } from './types';

/** An in-memory outbox store; read at once by every context that shares it, like a real one under the lock. */
export class FakeOutboxStorage extends FakePreferences implements OutboxStoragePort {}
