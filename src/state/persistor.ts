import type { AppLifecycle } from '@/platform/appLifecycle/types';
import type { KeyValueStore, LeaveJournal } from '@/platform/keyValueStore/types';
import { logError } from '@/platform/log';
import type { SecureStorage } from '@/platform/secureStorage/types';

import { type AppState, type SavedRecord, whitelist } from './appState';
import {
  type Batch,
  journalText,
  journalToApply,
  mergeBatches,
  readJournal,
  toKeyValueChanges,
} from './savedRecordBatch';
import {
  CHUNK_CHARS,
  createLayoutWriter,
  emptyLayout,
  readLayout,
  ROOT_KEY,
  type Tag,
  viewRoot,
} from './savedRecordLayout';
import type { AppStoreApi } from './store';

export { ROOT_KEY };
export const API_KEY_NAME = 'API_KEY';
/** Where a saved record that could not be read whole is kept, so nothing is overwritten unseen. */
export const asideKey = (now: Date) => `root-unreadable-${now.toISOString()}`;

export interface PersistorOptions {
  store: AppStoreApi;
  keyValueStore: KeyValueStore;
  secureStorage: SecureStorage;
  /** Tells when the app leaves the foreground and whether it is in the background now. */
  lifecycle?: AppLifecycle;
  /** Keeps what is not yet written when the page is left (web only). */
  leaveJournal?: LeaveJournal;
  /** How long after a change the record is written, so bursts of changes make one write. */
  saveDelayMs?: number;
  /** First wait before a failed write is tried again; it doubles up to `maxRetryDelayMs`. */
  retryDelayMs?: number;
  maxRetryDelayMs?: number;
  /** Largest chunk of a saved list, in characters of JSON text. */
  chunkChars?: number;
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

const savedPart = (state: AppState): SavedRecord => state;

/**
 * Restores the saved part of the record at once, then writes every later change back by
 * itself: saved fields as a small "root" and the chunks of the lists that changed, in one
 * transaction; the AI key to secure storage. Setters never wait for, or pay for, a write.
 * While the app is in the background, changes are written at once (timers may not run there),
 * and on leaving a page whatever is not yet written is kept in the leave journal.
 */
export function createPersistor(options: PersistorOptions): Persistor {
  const {
    store,
    keyValueStore,
    secureStorage,
    lifecycle,
    leaveJournal,
    saveDelayMs = 250,
    retryDelayMs = 1000,
    maxRetryDelayMs = 30_000,
    chunkChars = CHUNK_CHARS,
    now = () => new Date(),
  } = options;

  let restoredFlag = false;
  let disposed = false;
  let recordDirty = false;
  let keyDirty = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let pumping: Promise<void> | undefined;
  /** Saves not yet known to be written, oldest first; the first may be in flight. */
  const queue: Batch[] = [];
  let inFlight: Batch | undefined;
  /** The stored state as last read or written. */
  let storedTag: Tag = 'none';
  let writer: ReturnType<typeof createLayoutWriter> | undefined;
  /** Texts that did not read back whole: copied aside by the first write, which replaces them. */
  const keepAside = new Map<string, string>();
  /** True when "root" could not even be read: it is read again before anything replaces it. */
  let rootUnread = false;
  /** True while the leave journal may hold something. */
  let journalHeld = false;
  const cleanups: (() => void)[] = [];

  const newLayout = () => emptyLayout(now().getTime().toString(36));

  async function readRecord(): Promise<void> {
    const rootText = await keyValueStore.getItem(ROOT_KEY);
    let view = viewRoot(rootText);
    storedTag = view.tag;
    const overlay = takeJournal(view.tag);
    if (overlay) {
      const text = overlay.changes.get(ROOT_KEY);
      if (typeof text === 'string') view = viewRoot(text);
    }
    const chunkTexts = new Map<string, string | null>();
    if (view.form === 'chunked') {
      const wanted = view.chunkKeys.filter((key) => !overlay?.changes.has(key));
      const texts = await keyValueStore.getItems(wanted);
      wanted.forEach((key, index) => chunkTexts.set(key, texts[index]));
      for (const key of view.chunkKeys) {
        if (overlay?.changes.has(key)) chunkTexts.set(key, overlay.changes.get(key) ?? null);
      }
    }
    const result = readLayout(view, chunkTexts);
    const { decoded } = result;
    if (decoded.problems.length > 0) {
      const readText = overlay?.changes.get(ROOT_KEY) ?? rootText;
      if (!result.rootWhole && readText) keepAside.set('', readText);
      for (const [key, text] of result.unreadable) keepAside.set(`:${key}`, text);
      logError('Saved record could not be read whole; it is kept aside:', decoded.problems);
    }
    if (decoded.readable) store.setState(decoded.record);
    writer = createLayoutWriter(result.layout ?? newLayout(), chunkChars);
    if (overlay) queue.push(overlay);
    // A record in the older whole form, or one that lost something, is written anew soon.
    if (keepAside.size > 0 || view.form === 'whole' || view.form === 'unreadable') {
      recordDirty = true;
    }
  }

  function readJournalText(): string | null {
    try {
      return leaveJournal?.read() ?? null;
    } catch (error) {
      logError('Unsaved changes kept on leaving could not be read:', error);
      return null;
    }
  }

  /** What the leave journal still has to add on top of the stored state `stored`, if anything. */
  function takeJournal(stored: Tag): Batch | undefined {
    if (!leaveJournal) return undefined;
    const text = readJournalText();
    if (text === null) return undefined;
    const batches = readJournal(text);
    const apply = batches && journalToApply(batches, stored);
    if (apply === undefined) {
      logError('Unsaved changes kept on leaving do not fit the saved record; they are kept aside.');
      keepAside.set(':journal', text);
    }
    journalHeld = true;
    return apply ?? undefined;
  }

  async function readKey(): Promise<void> {
    const key = await secureStorage.getItem(API_KEY_NAME);
    if (key !== null) store.setState({ API_KEY: key });
  }

  async function restore(): Promise<void> {
    const [root, key] = await Promise.allSettled([readRecord(), readKey()]);
    if (root.status === 'rejected') {
      rootUnread = true;
      storedTag = 'unread';
      writer = createLayoutWriter(newLayout(), chunkChars);
      logError('Saved record could not be read:', root.reason);
      // Nothing tells what a kept journal was made on: it is copied aside with the record.
      const journal = readJournalText();
      if (journal !== null) {
        keepAside.set(':journal', journal);
        journalHeld = true;
      }
    }
    if (key.status === 'rejected') logError('Saved AI key could not be read:', key.reason);
    restoredFlag = true;
    if (disposed) return;
    cleanups.push(
      store.subscribe((state, previous) => {
        if (hasSavedChange(state, previous)) recordDirty = true;
        if (state.API_KEY !== previous.API_KEY) keyDirty = true;
        if (!recordDirty && !keyDirty) return;
        if (lifecycle?.isInBackground()) writeNow();
        else schedule(saveDelayMs);
      }),
    );
    if (lifecycle) cleanups.push(lifecycle.onLeaveForeground(writeNow));
    if (queue.length > 0) void pump();
    if (recordDirty) schedule(saveDelayMs);
  }

  function schedule(delay: number) {
    if (timer !== undefined || disposed) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, delay);
  }

  /** Turns the pending change of the saved fields into a batch, at once and synchronously. */
  function takeRecordChange() {
    if (!recordDirty || !writer) return;
    recordDirty = false;
    const { changes, tag } = writer.write(savedPart(store.getState()));
    if (keepAside.size > 0) {
      const asidePrefix = asideKey(now());
      for (const [suffix, text] of keepAside) changes.set(`${asidePrefix}${suffix}`, text);
      keepAside.clear();
    }
    const last = queue[queue.length - 1];
    const batch: Batch = { base: last ? last.result : storedTag, result: tag, changes };
    if (last && last !== inFlight) queue[queue.length - 1] = mergeBatches(last, batch);
    else queue.push(batch);
  }

  /** Leaving the foreground, or a change in the background: write now, and keep it meanwhile. */
  function writeNow() {
    if (!restoredFlag || disposed) return;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    takeRecordChange();
    keepInJournal();
    void pump();
  }

  function keepInJournal() {
    if (!leaveJournal || (queue.length === 0 && !journalHeld)) return;
    try {
      if (queue.length === 0) leaveJournal.clear();
      else leaveJournal.write(journalText(queue));
      journalHeld = queue.length > 0;
    } catch (error) {
      const size = journalText(queue).length;
      logError(
        'Unsaved changes are too large to keep on leaving; they are written in the background:',
        size,
        error,
      );
      try {
        leaveJournal.clear();
        journalHeld = false;
      } catch {
        // the journal is tagged with the state it was made on: a stale one is never applied
      }
    }
  }

  async function writeRecord(): Promise<void> {
    if (queue.length > 1 && queue[0] !== inFlight)
      queue.splice(0, queue.length, queue.reduce(mergeBatches));
    const batch = queue[0];
    inFlight = batch;
    try {
      if (rootUnread) await readRootBeforeReplacing(batch);
      await keyValueStore.write(toKeyValueChanges(batch.changes));
    } finally {
      inFlight = undefined;
    }
    queue.shift();
    storedTag = batch.result;
    if (queue.length === 0 && journalHeld && leaveJournal) {
      try {
        leaveJournal.clear();
        journalHeld = false;
      } catch (error) {
        logError('Unsaved changes kept on leaving could not be cleared:', error);
      }
    }
  }

  /** Keeps whatever "root" holds aside before the first write, when the start could not read it. */
  async function readRootBeforeReplacing(batch: Batch): Promise<void> {
    const text = await keyValueStore.getItem(ROOT_KEY);
    if (text !== null) batch.changes.set(asideKey(now()), text);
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

  /** Writes until nothing is pending; false when a write failed (a retry is scheduled). */
  async function writeAll(): Promise<boolean> {
    try {
      while (!disposed && (queue.length > 0 || keyDirty)) {
        const results = await Promise.allSettled([
          queue.length > 0 ? writeRecord() : Promise.resolve(),
          keyDirty ? writeKey() : Promise.resolve(),
        ]);
        const failed = results.find((result) => result.status === 'rejected');
        if (failed) throw (failed as PromiseRejectedResult).reason;
        takeRecordChange();
      }
      failures = 0;
      return true;
    } catch (error) {
      failures += 1;
      logError('Saving failed; kept in memory and tried again:', error);
      schedule(Math.min(retryDelayMs * 2 ** (failures - 1), maxRetryDelayMs));
      return false;
    }
  }

  /** One write at a time; whatever was changed meanwhile is written right after it. */
  function pump(): Promise<void> {
    pumping ??= writeAll().then((ok) => {
      pumping = undefined;
      // taken while this run was ending: it is not left waiting for a timer
      if (ok && !disposed && (queue.length > 0 || keyDirty)) return pump();
    });
    return pumping;
  }

  async function flush(): Promise<void> {
    if (!restoredFlag || disposed) return;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    takeRecordChange();
    await pump();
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
