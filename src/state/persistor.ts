import { logError } from '@/platform/log';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { type AppState, whitelist } from './appState';
import { createSavedRecordEncoder, decodeSavedRecord } from './savedRecord';
import type { AppStoreApi } from './store';

export const ROOT_KEY = 'root';
export const API_KEY_NAME = 'API_KEY';
/** Where a saved record that could not be read whole is kept, so nothing is overwritten unseen. */
export const asideKey = (now: Date) => `root-unreadable-${now.toISOString()}`;

export interface PersistorOptions {
  store: AppStoreApi;
  keyValueStore: KeyValueStore;
  secureStorage: SecureStorage;
  /** Subscribes to the app leaving the foreground; returns the unsubscribe. */
  onLeaveForeground?: (listener: () => void) => () => void;
  /** How long after a change the record is written, so bursts of changes make one write. */
  saveDelayMs?: number;
  /** First wait before a failed write is tried again; it doubles up to `maxRetryDelayMs`. */
  retryDelayMs?: number;
  maxRetryDelayMs?: number;
  now?: () => Date;
}

export interface Persistor {
  /** Settles once the saved record and the key have been read back (or found unreadable). */
  readonly restored: Promise<void>;
  isRestored(): boolean;
  /** Writes whatever is pending now; resolves when the write has been tried. */
  flush(): Promise<void>;
  /** Stops listening and drops pending timers (tests). */
  dispose(): void;
}

const hasSavedChange = (state: AppState, previous: AppState) =>
  whitelist.some((field) => state[field] !== previous[field]);

/**
 * Restores the saved part of the record at once, then writes every later change back by
 * itself: saved fields as one coalesced record under "root", the AI key to secure storage.
 * Setters never wait for, or pay for, a write.
 */
export function createPersistor(options: PersistorOptions): Persistor {
  const {
    store,
    keyValueStore,
    secureStorage,
    saveDelayMs = 250,
    retryDelayMs = 1000,
    maxRetryDelayMs = 30_000,
    now = () => new Date(),
  } = options;

  let restoredFlag = false;
  let disposed = false;
  let recordDirty = false;
  let keyDirty = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let writing: Promise<void> | undefined;
  /** Text of a record that did not read back whole; copied aside before "root" is replaced. */
  let keepAside: string | undefined;
  /** True when "root" could not even be read: it is read again before anything replaces it. */
  let rootUnread = false;
  const cleanups: (() => void)[] = [];
  const encode = createSavedRecordEncoder();

  async function readRoot(): Promise<void> {
    const text = await keyValueStore.getItem(ROOT_KEY);
    rootUnread = false;
    if (text === null) return;
    const result = decodeSavedRecord(text);
    if (result.problems.length > 0) {
      keepAside = text;
      logError('Saved record could not be read whole; it is kept aside:', result.problems);
    }
    if (result.readable) store.setState(result.record);
  }

  async function readKey(): Promise<void> {
    const key = await secureStorage.getItem(API_KEY_NAME);
    if (key !== null) store.setState({ API_KEY: key });
  }

  async function restore(): Promise<void> {
    const [root, key] = await Promise.allSettled([readRoot(), readKey()]);
    if (root.status === 'rejected') {
      rootUnread = true;
      logError('Saved record could not be read:', root.reason);
    }
    if (key.status === 'rejected') logError('Saved AI key could not be read:', key.reason);
    restoredFlag = true;
    if (disposed) return;
    cleanups.push(
      store.subscribe((state, previous) => {
        if (hasSavedChange(state, previous)) recordDirty = true;
        if (state.API_KEY !== previous.API_KEY) keyDirty = true;
        if (recordDirty || keyDirty) schedule(saveDelayMs);
      }),
    );
    if (options.onLeaveForeground) {
      cleanups.push(options.onLeaveForeground(() => void flush()));
    }
  }

  function schedule(delay: number) {
    if (timer !== undefined || disposed) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, delay);
  }

  async function writeRecord(): Promise<void> {
    if (rootUnread) await readRootBeforeReplacing();
    if (keepAside !== undefined) {
      await keyValueStore.setItem(asideKey(now()), keepAside);
      keepAside = undefined;
    }
    // Cleared before encoding: a change made while the write runs marks the record again.
    recordDirty = false;
    try {
      await keyValueStore.setItem(ROOT_KEY, encode(store.getState()));
    } catch (error) {
      recordDirty = true;
      throw error;
    }
  }

  /** Keeps whatever "root" holds aside before the first write, when the start could not read it. */
  async function readRootBeforeReplacing(): Promise<void> {
    const text = await keyValueStore.getItem(ROOT_KEY);
    if (text !== null) keepAside = text;
    rootUnread = false;
  }

  async function writeKey(): Promise<void> {
    keyDirty = false;
    const key = store.getState().API_KEY;
    try {
      if (key === '') await secureStorage.removeItem(API_KEY_NAME);
      else await secureStorage.setItem(API_KEY_NAME, key);
    } catch (error) {
      keyDirty = true;
      throw error;
    }
  }

  async function writePending(): Promise<void> {
    const results = await Promise.allSettled([
      recordDirty ? writeRecord() : Promise.resolve(),
      keyDirty ? writeKey() : Promise.resolve(),
    ]);
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length === 0) {
      failures = 0;
      return;
    }
    failures += 1;
    logError(
      'Saving failed; kept in memory and tried again:',
      (failed[0] as PromiseRejectedResult).reason,
    );
    schedule(Math.min(retryDelayMs * 2 ** (failures - 1), maxRetryDelayMs));
  }

  async function flush(): Promise<void> {
    if (!restoredFlag || disposed) return;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    // One write at a time; changes made meanwhile are written right after it.
    while (writing) await writing;
    if (!recordDirty && !keyDirty) return;
    writing = writePending().finally(() => {
      writing = undefined;
    });
    await writing;
  }

  const restored = restore();

  return {
    restored,
    isRestored: () => restoredFlag,
    flush,
    dispose() {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      cleanups.forEach((cleanup) => cleanup());
    },
  };
}
