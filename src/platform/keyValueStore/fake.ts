import type { KeyValueStore } from './types';

/** An in-memory store whose reads and writes can be made to fail, for tests. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const control = {
    items,
    failReads: false,
    /** Number of coming writes that fail; -1 for every write. */
    failWrites: 0,
    writes: [] as { key: string; value: string }[],
  };
  const store: KeyValueStore = {
    async getItem(key) {
      if (control.failReads) throw new Error('read failed');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (control.failWrites !== 0) {
        if (control.failWrites > 0) control.failWrites -= 1;
        throw new Error('disk full');
      }
      control.writes.push({ key, value });
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return { store, control };
}
