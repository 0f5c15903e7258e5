/*
 * Prints what the saved record costs as it grows, beside the same figures for an empty record,
 * the first screen's time in the browser build, and the size of the first web download. Figures
 * only: nothing here fails a build. Times on a shared machine are noisy, so the verdicts are
 * ratios of runs made side by side.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';

import { INITIAL_WEB_JS_LIMIT_KB, initialWebJavaScript } from '../scripts/check-initial-web-js';
import type { KeyValueStore } from '../src/platform/keyValueStore/types';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { itemsOf } from '../src/state/appendList';
import { type AppState, initialAppState, type SavedRecord, whitelist } from '../src/state/appState';
import { createPersistor } from '../src/state/persistor';
import { encodeSavedRecord } from '../src/state/savedRecord';
import { createLayoutWriter, emptyLayout } from '../src/state/savedRecordLayout';
import { createAppStore } from '../src/state/store';
import { openBenchBrowser, putStoredItems } from './browserPage';
import { benchLibrary } from './library';
import { chatBench } from './chat';
import { benchLanguageSwitch } from './languageSwitch';
import { journalBench } from './journal';
import { journalTapTimes, journalTaps } from './journalInBrowser';
import { tenYearRecord } from './tenYearRecord';

const root = join(__dirname, '..');

/** Median of `rounds` timings of `run`, in milliseconds. */
async function median(rounds: number, run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * A store that does on the calling thread what IndexedDB does there: a structured clone of every
 * value handed to it. The commit itself runs off the main thread in a browser, so it is left out.
 */
function cloningStore(initial = new Map<string, string>()) {
  const items = new Map(initial);
  const store: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    getItems: async (keys) => keys.map((key) => items.get(key) ?? null),
    setItem: async (key, value) => void items.set(key, structuredClone(value)),
    removeItem: async (key) => void items.delete(key),
    write: async (changes) => {
      const cloned = changes.set.map(([key, value]) => [key, structuredClone(value)] as const);
      for (const [key, value] of cloned) items.set(key, value);
      for (const key of changes.remove) items.delete(key);
    },
  };
  return { store, items };
}

const storedBytes = (items: Map<string, string>) =>
  [...items.values()].reduce((sum, value) => sum + Buffer.byteLength(value), 0);

/** A restored app on a store that holds `record`, saved the way the app saves it. */
async function restoredApp(items: Map<string, string>) {
  const kv = cloningStore(items);
  const store = createAppStore();
  const persistor = createPersistor({
    store,
    keyValueStore: kv.store,
    secureStorage: createFakeSecureStorage().storage,
    saveDelayMs: 60_000,
  });
  await persistor.restored;
  return { store, persistor, kv };
}

/** The stored items of `record` in the app's layout. */
function storedItems(record: SavedRecord): Map<string, string> {
  const items = new Map<string, string>();
  const { changes } = createLayoutWriter(emptyLayout('bench')).write(record);
  for (const [key, value] of changes) if (value !== null) items.set(key, value);
  return items;
}

async function measure(items: Map<string, string>) {
  const { store, persistor } = await restoredApp(items);
  let count = 0;
  const setterMs =
    (await median(15, () => {
      for (let i = 0; i < 2000; i += 1) store.getState().changeRemainingWeeklyRequests(count++);
    })) / 2000;
  await persistor.flush();
  // One more exchange with the counsellor, then its save: the write the app makes most often.
  const saves: number[] = [];
  for (let round = 0; round < 41; round += 1) {
    store.getState().addSingleChat({
      id: count++,
      userMessage: 'How do I sleep better?',
      aiResponse: 'Try a calm routine.',
    });
    const start = performance.now();
    await persistor.flush();
    saves.push(performance.now() - start);
  }
  saves.sort((a, b) => a - b);
  const restoreMs = await median(5, async () => {
    const { persistor: fresh } = await restoredApp(items);
    fresh.dispose();
  });
  persistor.dispose();
  return { setterMs, saveMs: saves[Math.floor(saves.length / 2)], restoreMs };
}

/** The faster of several side-by-side runs of each, so a passing hiccup of the machine drops out. */
async function sideBySide(runs: number, a: Map<string, string>, b: Map<string, string>) {
  type Row = Awaited<ReturnType<typeof measure>>;
  const best = (x: Row | undefined, y: Row): Row =>
    x
      ? {
          setterMs: Math.min(x.setterMs, y.setterMs),
          saveMs: Math.min(x.saveMs, y.saveMs),
          restoreMs: Math.min(x.restoreMs, y.restoreMs),
        }
      : y;
  let first: Row | undefined;
  let second: Row | undefined;
  for (let run = 0; run < runs; run += 1) {
    first = best(first, await measure(a));
    second = best(second, await measure(b));
  }
  return [first!, second!] as const;
}

/** A record of about `megabytes` MB: the ten-year record with a longer conversation. */
function largeRecord(megabytes: number): SavedRecord {
  const base = tenYearRecord();
  const baseChats = itemsOf(base.chats);
  const perChat = Buffer.byteLength(JSON.stringify(baseChats[0])) + 1;
  const baseBytes = Buffer.byteLength(encodeSavedRecord({ ...initialAppState(), ...base }));
  const extra = Math.ceil((megabytes * 1_000_000 - baseBytes) / perChat);
  const chats = [...baseChats];
  for (let index = 0; index < extra; index += 1) {
    const like = baseChats[index % baseChats.length];
    chats.push({ ...like, id: chats.length + 1 });
  }
  return { ...base, chats };
}

async function fiftyMegabytes() {
  const record = largeRecord(50);
  // Saved as the app saves it (a first start, then every field set), then read back by a new start.
  const first = await restoredApp(new Map());
  first.store.setState(record);
  await first.persistor.flush();
  first.persistor.dispose();
  const again = await restoredApp(first.kv.items);
  const state = again.store.getState();
  const whole = whitelist.every((field) => isDeepStrictEqual(state[field], record[field]));
  again.persistor.dispose();
  return { bytes: storedBytes(first.kv.items), whole, items: first.kv.items };
}

/**
 * The time from navigation to the Home tab drawn, in the web build in Chromium, with each record
 * stored before the load (put back before every load, so each load starts from the same state).
 */
async function firstScreen(records: Map<string, string>[], rounds: number): Promise<number[]> {
  const bench = await openBenchBrowser();
  try {
    const { page } = bench;
    // Given as text: the functions tsx compiles would call a helper the page does not have.
    await page.addInitScript({
      content: `
        document.addEventListener('DOMContentLoaded', function () {
          var watch = new MutationObserver(function () {
            if (!document.querySelector('[data-testid="screen-Home"]')) return;
            window.firstScreen = performance.now();
            watch.disconnect();
          });
          watch.observe(document.body, { childList: true, subtree: true });
        });`,
    });
    const times = records.map(() => [] as number[]);
    for (let round = 0; round < rounds; round += 1) {
      for (const [index, items] of records.entries()) {
        await putStoredItems(bench, items);
        await page.goto(`${bench.url}/`);
        const ms = await page.waitForFunction('window.firstScreen', undefined, {
          timeout: 60_000,
        });
        times[index].push(Number(await ms.jsonValue()));
      }
    }
    return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
  } finally {
    await bench.close();
  }
}

async function main() {
  execFileSync('npm', ['run', 'build:web'], { stdio: ['ignore', 'ignore', 'inherit'], cwd: root });
  const usedState = (record: Partial<AppState>): SavedRecord => ({
    ...initialAppState(),
    isFirstVisit: false,
    localeLanguageCheck: true,
    ...record,
  });
  const empty = storedItems(usedState({}));
  const tenYears = storedItems(usedState(tenYearRecord()));
  // Warm the engine up first, so neither record pays for the first compilation.
  await measure(empty);
  const [onEmpty, onTenYears] = await sideBySide(5, empty, tenYears);

  console.table(
    [
      ['empty record', onEmpty, empty],
      ['ten-year record', onTenYears, tenYears],
    ].map(([name, row, items]) => {
      const figures = row as typeof onEmpty;
      return {
        record: name,
        'setter (µs)': (figures.setterMs * 1000).toFixed(2),
        'save after a message (ms)': figures.saveMs.toFixed(3),
        'restore (ms)': figures.restoreMs.toFixed(2),
        'stored (bytes)': storedBytes(items as Map<string, string>).toLocaleString('en-US'),
      };
    }),
  );
  console.log(
    `setter, ten-year / empty: ${(onTenYears.setterMs / onEmpty.setterMs).toFixed(2)} (aim: within 1.20)`,
  );
  console.log(
    `main-thread cost of a save after one chat message, ten-year / empty: ${(onTenYears.saveMs / onEmpty.saveMs).toFixed(2)} (aim: within 2)`,
  );

  const large = await fiftyMegabytes();
  console.log(
    `50 MB record: ${(large.bytes / 1_000_000).toFixed(1)} MB stored, restores whole: ${large.whole ? 'yes' : 'NO'} (aim: yes)`,
  );
  const [, onLarge] = await sideBySide(2, empty, large.items);
  console.log(
    `main-thread cost of a save after one chat message, 50 MB / empty: ${(onLarge.saveMs / onEmpty.saveMs).toFixed(2)} (figure only)`,
  );

  const [emptyScreenMs, tenYearScreenMs] = await firstScreen([empty, tenYears], 11);
  console.log(
    `first screen (Home) in Chromium, web build: ${emptyScreenMs.toFixed(0)} ms empty, ${tenYearScreenMs.toFixed(0)} ms ten-year`,
  );
  console.log(
    `first screen, ten-year / empty: ${(tenYearScreenMs / emptyScreenMs).toFixed(2)} (aim: within 1.5)`,
  );

  const bench = await openBenchBrowser();
  try {
    for (const kind of ['mood pick', 'tick', 'Analytics tab draw', 'Calendar tab draw'] as const) {
      const rounds = journalTaps[kind].perLoad > 1 ? 5 : 11;
      const [emptyMs, tenYearMs] = await journalTapTimes(bench, kind, [empty, tenYears], rounds);
      console.log(
        `${kind} in Chromium, tap until the page shows it: ${emptyMs.toFixed(1)} ms empty, ${tenYearMs.toFixed(1)} ms ten-year`,
      );
      console.log(
        `${kind} in Chromium, ten-year / empty: ${(tenYearMs / emptyMs).toFixed(2)} (aim: within 1.5)`,
      );
    }
  } finally {
    await bench.close();
  }

  journalBench();

  const web = initialWebJavaScript(join(root, 'dist'));
  console.log(
    `initial web JavaScript: ${(web.gzipBytes / 1024).toFixed(1)} KB gzip (aim: under ${INITIAL_WEB_JS_LIMIT_KB} KB) [${web.files.map((file) => file.src.split('/').pop()).join(', ')}]`,
  );

  await chatBench();
  await benchLibrary();
  await benchLanguageSwitch();
}

void main();
