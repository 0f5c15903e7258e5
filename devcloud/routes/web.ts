import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

import type { Hono } from 'hono';

import type { Devcloud } from '../context';
import { contentTypeOf } from './contentTypes';
import { pathInside } from './storage';

/** Paths that belong to the services; the app's history routes never start with these. */
export const apiPrefixes = ['/ai/', '/firebase/', '/storage/', '/__devcloud/'];

export function isApiPath(path: string): boolean {
  return apiPrefixes.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}

async function fileAt(path: string | undefined): Promise<string | undefined> {
  if (path === undefined) return undefined;
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // not there: the caller falls back to the app's page
  }
  return undefined;
}

/**
 * The built web app: its files as they are, and index.html for every other path so that a
 * reload on a history route still opens the app.
 */
export function webRoutes(app: Hono, devcloud: Devcloud): void {
  const { distDir } = devcloud.config;

  app.get('*', async (c) => {
    const pathname = new URL(c.req.url).pathname;
    if (isApiPath(pathname)) return c.json({ error: { code: 404, message: 'Not found.' } }, 404);
    if (distDir === undefined) {
      return pathname === '/'
        ? c.text('devcloud is running; start it with a web build (--dist) to serve the app.')
        : c.text('Not found', 404);
    }
    let relative: string;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      relative = '/';
    }
    const file =
      (await fileAt(pathInside(distDir, relative))) ?? (await fileAt(join(distDir, 'index.html')));
    if (file === undefined) return c.text('Not found', 404);
    return c.body(new Uint8Array(await readFile(file)), 200, {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': 'no-cache',
    });
  });

  app.all('*', (c) => c.json({ error: { code: 404, message: 'Not found.' } }, 404));
}
