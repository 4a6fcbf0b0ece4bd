import type { Page } from 'playwright-core';

/*
 * The web app keeps its outbox in IndexedDB, one entry per task under this prefix (localStorage in
 * earlier versions, moved over at start). These helpers read and seed it from a page of the app's
 * origin, with the app's own database layout.
 */
export const OUTBOX_DATABASE = 'kestrovin_outbox';
export const OUTBOX_STORE = 'entries';
export const OUTBOX_PREFIX = 'kestrovin_background_task:';

interface Layout {
  database: string;
  store: string;
  prefix: string;
}
const layout: Layout = { database: OUTBOX_DATABASE, store: OUTBOX_STORE, prefix: OUTBOX_PREFIX };

/** Keys of the waiting tasks: the IndexedDB outbox and any left in localStorage. */
export function outboxKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ database, store, prefix }) =>
      new Promise<string[]>((resolve, reject) => {
        const left = Object.keys(globalThis.localStorage).filter((key) => key.startsWith(prefix));
        const open = indexedDB.open(database, 1);
        // Same layout as the app, so a database first made here suits the app as well.
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const request = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve([...left, ...request.result.map(String).filter((key) => key.startsWith(prefix))]);
          };
        };
      }),
    layout,
  );
}

export const outboxEmpty = async (page: Page) => (await outboxKeys(page)).length === 0;

/** Stores `entries` (key, stored text) in the IndexedDB outbox in one transaction. */
export function seedOutbox(page: Page, entries: Array<[string, string]>): Promise<void> {
  return page.evaluate(
    ({ database, store, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(store, 'readwrite');
          for (const [key, text] of entries) transaction.objectStore(store).put(text, key);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onabort = () => reject(transaction.error);
        };
      }),
    { ...layout, entries },
  );
}
