import type { OutboxStoragePort } from './types';

// IndexedDB transactions are served by the browser itself, not from a copy in each tab, so a tab
// that takes the outbox lock after another reads what that tab wrote.
const DATABASE = 'kestrovin_outbox';
const ENTRIES = 'entries';

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = globalThis.indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(ENTRIES)) request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab of a newer version may need the database: let go, and open again on next use.
      db.onversionchange = () => {
        db.close();
        opened = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB не открывается'));
    request.onblocked = () => reject(new Error('IndexedDB занята другой вкладкой'));
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

/** Runs `work` in one transaction; settles when the transaction does, so a write that did not land rejects. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest | undefined,
  result: (request: IDBRequest | undefined) => T,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(ENTRIES, mode);
    let request: IDBRequest | undefined;
    transaction.oncomplete = () => resolve(result(request));
    // A full store aborts the transaction with QuotaExceededError.
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB: транзакция прервана'));
    transaction.onerror = () => reject(transaction.error ?? request?.error ?? new Error('IndexedDB: ошибка'));
    try {
      request = work(transaction.objectStore(ENTRIES));
    } catch (error) {
      reject(error);
      try {
        transaction.abort();
      } catch {
        // already finished
      }
    }
  });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const indexedDbStorage: OutboxStoragePort = {
  getString: (key) => inTransaction('readonly', (store) => store.get(key), (request) => textOf(request?.result)),
  setString: (key, value) => inTransaction('readwrite', (store) => store.put(value, key), () => undefined),
  remove: (key) => inTransaction('readwrite', (store) => store.delete(key), () => undefined),
  async getStrings(keys) {
    if (keys.length === 0) return [];
    const requests: IDBRequest[] = [];
    return inTransaction(
      'readonly',
      (store) => {
        keys.forEach((key) => requests.push(store.get(key)));
        return undefined;
      },
      () => requests.map((request) => textOf(request.result)),
    );
  },
  keysStartingWith: (prefix) =>
    inTransaction(
      'readonly',
      (store) => store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)),
      (request) => ((request?.result ?? []) as IDBValidKey[]).filter((key): key is string => typeof key === 'string'),
    ),
};

function missingStorage(): never {
  throw new Error('IndexedDB недоступна: очередь задач хранится только в памяти');
}

// Without IndexedDB every write rejects, so tasks take the queue's "kept in memory" path.
const unavailable: OutboxStoragePort = {
  getString: async () => undefined,
  setString: async () => missingStorage(),
  remove: async () => undefined,
  getStrings: async (keys) => keys.map(() => undefined),
  keysStartingWith: async () => [],
};

export const outboxStorage: OutboxStoragePort = typeof globalThis.indexedDB === 'undefined' ? unavailable : indexedDbStorage;
