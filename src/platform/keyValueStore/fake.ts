import type { KeyValueChanges, KeyValueStore, LeaveJournal } from './types';

/**
 * An in-memory store whose reads and writes can be made to fail, for tests. A `write` lands
 * whole or not at all, as a transaction does.
 */
export function createFakeKeyValueStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const control = {
    items,
    failReads: false,
    /** Number of coming writes that fail; -1 for every write. */
    failWrites: 0,
    /** While true, writes never finish and never land, as on a page torn down mid-write. */
    holdWrites: false,
    /** Every write that landed, in order: `setItem` and `removeItem` count as one-key writes. */
    writes: [] as KeyValueChanges[],
    /** Keys read by each read, in order. */
    reads: [] as string[][],
  };
  async function land(changes: KeyValueChanges) {
    if (control.holdWrites) return new Promise<void>(() => {});
    if (control.failWrites !== 0) {
      if (control.failWrites > 0) control.failWrites -= 1;
      throw new Error('disk full');
    }
    control.writes.push({ set: [...changes.set], remove: [...changes.remove] });
    for (const [key, value] of changes.set) items.set(key, value);
    for (const key of changes.remove) items.delete(key);
  }
  function read(keys: readonly string[]) {
    if (control.failReads) throw new Error('read failed');
    control.reads.push([...keys]);
    return keys.map((key) => items.get(key) ?? null);
  }
  const store: KeyValueStore = {
    getItem: async (key) => read([key])[0],
    getItems: async (keys) => read(keys),
    setItem: async (key, value) => land({ set: [[key, value]], remove: [] }),
    removeItem: async (key) => land({ set: [], remove: [key] }),
    write: async (changes) => land(changes),
  };
  return { store, control };
}

/** A leave journal that holds at most `capacity` characters, as localStorage's quota does. */
export function createFakeLeaveJournal(capacity = Infinity) {
  const control = { text: null as string | null, capacity };
  const journal: LeaveJournal = {
    read: () => control.text,
    write(text) {
      if (text.length > control.capacity) throw new Error('QuotaExceededError');
      control.text = text;
    },
    clear() {
      control.text = null;
    },
  };
  return { journal, control };
}
