import { resolve } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { type RunningDevcloud, startDevcloud } from '../../devcloud/server';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return LOOPBACK.has(hostname) || hostname.endsWith('.localhost');
}

interface Fixtures {
  /** Requests the page tried to send off loopback; each was blocked. */
  offLoopback: string[];
  app: AppPage;
}

export interface AppPage {
  page: Page;
  origin: string;
  open(): Promise<void>;
  devcloud<T = unknown>(path: string, init?: RequestInit): Promise<T>;
}

/** One devcloud per worker, serving the web build; reset before every test. */
export const test = base.extend<Fixtures, { cloud: RunningDevcloud }>({
  cloud: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const cloud = await startDevcloud({ port: 0, distDir: resolve(__dirname, '../../dist') });
      await use(cloud);
      await cloud.close();
    },
    { scope: 'worker' },
  ],

  offLoopback: async ({ context }, use) => {
    const blocked: string[] = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      blocked.push(url);
      return route.abort('blockedbyclient');
    });
    await use(blocked);
    expect(blocked, 'requests off loopback').toEqual([]);
  },

  app: async ({ page, cloud, offLoopback: _guard }, use) => {
    const call = async <T>(path: string, init?: RequestInit): Promise<T> => {
      const response = await fetch(`${cloud.url}${path}`, init);
      if (!response.ok) throw new Error(`devcloud ${path}: ${response.status}`);
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    };
    await call('/__devcloud/reset', { method: 'POST' });
    await use({
      page,
      origin: cloud.url,
      open: async () => {
        await page.goto(`${cloud.url}/`);
      },
      devcloud: call,
    });
  },
});

export { expect };
