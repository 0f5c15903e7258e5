import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStore } from './types';

// IndexedDB rather than localStorage: the journal and the conversation outgrow its 5 MB quota.
const database = createStore('kestrova', 'keyval');

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    const value = await get<unknown>(key, database);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
};
