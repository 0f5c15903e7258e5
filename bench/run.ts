/*
 * Prints what the saved record costs as it grows, beside the same figures for an empty record,
 * and the size of the first web download. Figures only: nothing here fails a build. Times on a
 * shared machine are noisy, so the verdicts are ratios of runs made side by side.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { createFakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { initialAppState } from '../src/state/appState';
import { createPersistor, ROOT_KEY } from '../src/state/persistor';
import { encodeSavedRecord } from '../src/state/savedRecord';
import { createAppStore } from '../src/state/store';
import { benchLibrary } from './library';
import { tenYearRecord } from './tenYearRecord';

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

async function restoredApp(savedText: string | undefined) {
  const kv = createFakeKeyValueStore(savedText === undefined ? {} : { [ROOT_KEY]: savedText });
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

async function measure(name: string, savedText: string) {
  const { store, persistor } = await restoredApp(savedText);
  let count = 0;
  // One setter call, with the persistor listening, as in the app.
  const setterMs =
    (await median(15, () => {
      for (let i = 0; i < 2000; i += 1) store.getState().changeRemainingWeeklyRequests(count++);
    })) / 2000;
  // One more exchange with the counsellor, then its save: the write the app makes most often.
  const saveMs = await median(9, async () => {
    store.getState().addSingleChat({
      id: count++,
      userMessage: 'How do I sleep better?',
      aiResponse: 'Try a calm routine.',
    });
    await persistor.flush();
  });
  const restoreMs = await median(9, async () => {
    const { persistor: fresh } = await restoredApp(savedText);
    fresh.dispose();
  });
  const parseMs = await median(9, () => JSON.parse(savedText));
  persistor.dispose();
  return { name, setterMs, saveMs, restoreMs, parseMs, bytes: Buffer.byteLength(savedText) };
}

function initialWebJavaScript(): { file: string; gzipBytes: number } {
  const webDir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  if (!existsSync(webDir)) {
    execFileSync('npm', ['run', 'build:web'], { stdio: 'inherit', cwd: join(__dirname, '..') });
  }
  const html = readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  const entries = readdirSync(webDir).filter((file) => file.endsWith('.js') && html.includes(file));
  const gzipBytes = entries.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(webDir, file)), { level: 9 }).length,
    0,
  );
  return { file: entries.join(', '), gzipBytes };
}

/** The faster of several side-by-side runs of each, so a passing hiccup of the machine drops out. */
async function bestOf(
  runs: number,
  name: string,
  savedText: string,
  other?: () => Promise<unknown>,
) {
  let best: Awaited<ReturnType<typeof measure>> | undefined;
  for (let run = 0; run < runs; run += 1) {
    const result = await measure(name, savedText);
    await other?.();
    if (!best) best = result;
    else {
      best = {
        ...best,
        setterMs: Math.min(best.setterMs, result.setterMs),
        saveMs: Math.min(best.saveMs, result.saveMs),
        restoreMs: Math.min(best.restoreMs, result.restoreMs),
        parseMs: Math.min(best.parseMs, result.parseMs),
      };
    }
  }
  return best!;
}

async function main() {
  const emptyText = encodeSavedRecord(initialAppState());
  const tenYearText = encodeSavedRecord({ ...initialAppState(), ...tenYearRecord() });
  // Warm the engine up first, so neither record pays for the first compilation.
  await measure('warm-up', emptyText);
  const empty = await bestOf(5, 'empty record', emptyText);
  const tenYears = await bestOf(5, 'ten-year record', tenYearText);

  const rows = [empty, tenYears].map((row) => ({
    record: row.name,
    'setter (µs)': (row.setterMs * 1000).toFixed(2),
    'save (ms)': row.saveMs.toFixed(2),
    'restore (ms)': row.restoreMs.toFixed(2),
    'JSON.parse (ms)': row.parseMs.toFixed(2),
    'stored (bytes)': row.bytes.toLocaleString('en-US'),
  }));
  console.table(rows);

  const setterRatio = tenYears.setterMs / empty.setterMs;
  const restoreRatio = tenYears.restoreMs / tenYears.parseMs;
  console.log(`setter, ten-year / empty: ${setterRatio.toFixed(2)} (aim: within 1.20)`);
  console.log(
    `restore / bare JSON.parse, ten-year: ${restoreRatio.toFixed(2)} (aim: at most 1.50)`,
  );

  const web = initialWebJavaScript();
  console.log(
    `initial web JavaScript: ${(web.gzipBytes / 1024).toFixed(1)} KB gzip (aim: under 450 KB) [${web.file}]`,
  );

  await benchLibrary();
}

void main();
