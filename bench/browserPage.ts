/*
 * What the browser benches share: Chromium at phone size on the web build that devcloud serves,
 * with every request beyond this machine refused, and a saved record put in place before a load.
 */
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startDevcloud } from '../devcloud/server';
import { chromiumPath } from '../playwright.config';

export interface BenchBrowser {
  page: Page;
  /** devcloud's address, serving the web build in dist/. */
  url: string;
  close(): Promise<void>;
}

export async function openBenchBrowser(): Promise<BenchBrowser> {
  const cloud = await startDevcloud({ port: 0, distDir: join(__dirname, '..', 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost'
      ? route.continue()
      : route.abort('blockedbyclient');
  });
  return {
    page,
    url: cloud.url,
    close: async () => {
      await browser.close();
      await cloud.close();
    },
  };
}

/**
 * Replaces what the app has stored with `items` (key to text, as the key-value store holds
 * them), from a devcloud page of the same origin, so that the next load of the app reads them.
 */
export async function putStoredItems(
  bench: BenchBrowser,
  items: Iterable<[string, string]>,
): Promise<void> {
  await bench.page.goto(`${bench.url}/__devcloud/requests`);
  await bench.page.evaluate(
    (entries) =>
      new Promise<void>((done, fail) => {
        localStorage.clear();
        const open = indexedDB.open('kestrova');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          const objects = tx.objectStore('keyval');
          objects.clear();
          for (const [key, value] of entries) objects.put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [...items],
  );
}
