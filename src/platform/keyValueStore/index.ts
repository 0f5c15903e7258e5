import { Storage } from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './types';

// SQLite rows have no per-value size cap, unlike AsyncStorage's Android rows (~2 MB).
export const keyValueStore: KeyValueStore = {
  getItem: (key) => Storage.getItemAsync(key),
  setItem: (key, value) => Storage.setItemAsync(key, value),
  removeItem: async (key) => {
    await Storage.removeItemAsync(key);
  },
};
