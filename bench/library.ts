/*
 * The library's screens in the browser build: how their opening time grows with the data they
 * show, as ratios of runs made side by side in one browser. Figures only; nothing here fails.
 */
import { resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startDevcloud } from '../devcloud/server';
import { readSaved, writeSaved } from '../e2e/support/storage';
import { languageCodes } from '../src/common/language';
import playwrightConfig from '../playwright.config';

const ROUNDS = 11;
const ARTICLE_PASSES = 3;

/** Milliseconds from a tap on `open` until `ready` has been drawn, timed in the page itself. */
function openOnce(page: Page, open: string, ready: string): Promise<number> {
  return page.evaluate(
    ({ open, ready }) =>
      new Promise<number>((resolve) => {
        const selector = `[data-testid="${ready}"]`;
        const before = new Set(document.querySelectorAll(selector));
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const found = [...document.querySelectorAll(selector)].some((node) => !before.has(node));
          if (!found) return;
          observer.disconnect();
          // Including the layout of what was drawn (painting waits for the screen's next frame,
          // which would only add the frame's jitter).
          void document.body.offsetHeight;
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        (document.querySelector(`[data-testid="${open}"]`) as HTMLElement).click();
      }),
    { open, ready },
  );
}

/**
 * The shortest opening time of several rounds, each followed by a step back: on a shared
 * machine the shortest run is the one least disturbed by others.
 */
async function timeOpening(
  page: Page,
  open: string,
  ready: string,
  rounds = ROUNDS,
): Promise<number> {
  const times: number[] = [];
  // The first opening also fetches the screen's code; it is not counted.
  for (let round = 0; round <= rounds; round += 1) {
    await page.getByTestId(open).waitFor({ state: 'visible' });
    const ms = await openOnce(page, open, ready);
    if (round > 0) times.push(ms);
    await page.getByTestId(ready).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await page.goBack();
  }
  return Math.min(...times);
}

async function startWith(page: Page, origin: string, saved: object): Promise<void> {
  await page.goto(`${origin}/`);
  await writeSaved(page, { isFirstVisit: false, localeLanguageCheck: true, ...saved });
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
}

function results(count: number) {
  const start = Date.parse('2020-01-01T08:00:00.000Z');
  return Array.from({ length: count }, (_, index) => ({
    testId: index % 4 === 0 ? 'anxiety' : 'depression',
    resultKey: 'mild',
    date: new Date(start + index * 3_600_000).toISOString(),
  }));
}

export async function benchLibrary(): Promise<void> {
  const cloud = await startDevcloud({ port: 0, distDir: resolve(__dirname, '..', 'dist') });
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    // tsx keeps function names through a helper that functions sent into the page also call.
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    const page = await context.newPage();

    // The demo list, loaded by a first start, is the pattern of the long list.
    await startWith(page, cloud.url, {});
    let demo: { id: unknown }[] = [];
    for (let tries = 0; tries < 50 && demo.length === 0; tries += 1) {
      const saved = (await readSaved(page)) as { soundsData?: { id: unknown }[] } | null;
      demo = saved?.soundsData ?? [];
      if (demo.length === 0) await page.waitForTimeout(100);
    }
    const manySounds = Array.from({ length: 200 }, (_, index) => ({
      ...demo[index % demo.length],
      id: index + 1,
    }));

    const detail = async (count: number) => {
      await startWith(page, cloud.url, { soundsData: demo, testResultHistory: results(count) });
      await page.getByTestId('see-all-tests').click();
      return timeOpening(page, 'test-cell-depression', 'past-result');
    };
    const grid = async (sounds: object[]) => {
      await startWith(page, cloud.url, { soundsData: sounds });
      return timeOpening(page, 'see-all-sounds', 'sound-cell-1');
    };
    const article = async (language: string, rounds: number) => {
      await startWith(page, cloud.url, { soundsData: demo, language });
      await page.getByTestId('see-all-articles').click();
      return timeOpening(page, 'article-cell-1', 'article-body', rounds);
    };

    const fewResults = await detail(3);
    const manyResults = await detail(3000);
    const fewSounds = await grid(demo);
    const lotsOfSounds = await grid(manySounds);
    // Ten languages one after another take minutes, and the load of a shared machine drifts
    // meanwhile: several short passes over all of them spread that drift over every language.
    const byLanguage = new Map<string, number>();
    for (let pass = 0; pass < ARTICLE_PASSES; pass += 1) {
      for (const language of languageCodes) {
        const ms = await article(language, Math.ceil(ROUNDS / ARTICLE_PASSES));
        byLanguage.set(language, Math.min(ms, byLanguage.get(language) ?? Infinity));
      }
    }

    console.table([
      { screen: 'TestDetailPage, 3 results', 'open (ms)': fewResults.toFixed(1) },
      { screen: 'TestDetailPage, 3,000 results', 'open (ms)': manyResults.toFixed(1) },
      { screen: `Sounds, ${demo.length} sounds`, 'open (ms)': fewSounds.toFixed(1) },
      { screen: 'Sounds, 200 sounds', 'open (ms)': lotsOfSounds.toFixed(1) },
      ...[...byLanguage].map(([language, ms]) => ({
        screen: `ArticlePage 1, ${language}`,
        'open (ms)': ms.toFixed(1),
      })),
    ]);
    const times = [...byLanguage.values()];
    console.log(
      `TestDetailPage, 3,000 / 3 results: ${(manyResults / fewResults).toFixed(2)} (aim: within 1.50)`,
    );
    console.log(
      `Sounds, 200 / ${demo.length} sounds: ${(lotsOfSounds / fewSounds).toFixed(2)} (aim: within 1.50)`,
    );
    console.log(
      `ArticlePage, slowest / fastest language: ${(Math.max(...times) / Math.min(...times)).toFixed(2)} (aim: within 1.50)`,
    );
  } finally {
    await browser.close();
    await cloud.close();
  }
}
