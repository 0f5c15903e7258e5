import { createStore, del, get, getMany, promisifyRequest, set } from 'idb-keyval';

import type { KeyValueStore, LeaveJournal } from './types';

type IdbStore = ReturnType<typeof createStore>;

/** The key-value store on an IndexedDB object store; `write` is one readwrite transaction. */
export function createIndexedDbKeyValueStore(database: IdbStore): KeyValueStore {
  return {
    getItem: async (key) => {
      const value = await get<unknown>(key, database);
      return typeof value === 'string' ? value : null;
    },
    getItems: async (keys) => {
      // One transaction, one request per key: measured faster in Chromium than reading the
      // range the chunks span with getAll, which hands every value over at once.
      const values = await getMany<unknown>([...keys], database);
      return values.map((value) => (typeof value === 'string' ? value : null));
    },
    setItem: (key, value) => set(key, value, database),
    removeItem: (key) => del(key, database),
    write: (changes) =>
      database('readwrite', (objects) => {
        try {
          for (const [key, value] of changes.set) objects.put(value, key);
          for (const key of changes.remove) objects.delete(key);
        } catch (error) {
          // the requests made so far would otherwise still commit
          objects.transaction.abort();
          throw error;
        }
        return promisifyRequest(objects.transaction);
      }),
  };
}

type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The leave journal in a synchronous text store (localStorage in the browser). */
export function createStorageJournal(storage: TextStorage, key: string): LeaveJournal {
  return {
    read: () => storage.getItem(key),
    write: (text) => storage.setItem(key, text),
    clear: () => storage.removeItem(key),
  };
}

// IndexedDB rather than localStorage: the journal and the conversation outgrow its 5 MB quota.
export const keyValueStore = createIndexedDbKeyValueStore(createStore('kestrova', 'keyval'));

/** Holds what is not yet written when the page is left; IndexedDB would not finish in time. */
export const leaveJournal: LeaveJournal | undefined =
  typeof localStorage === 'undefined'
    ? undefined
    : createStorageJournal(localStorage, 'kestrova-unsaved');
