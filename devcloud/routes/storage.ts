import { readFile, stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';

import type { Context, Hono } from 'hono';

import { hasFault, type Devcloud } from '../context';
import { contentTypeOf } from './contentTypes';

const PREFIX = '/storage/';

/** A file path inside `root`, or undefined when the request tries to step outside it. */
export function pathInside(root: string, relative: string): string | undefined {
  const base = resolve(root);
  const full = resolve(base, `.${sep}${relative}`);
  return full.startsWith(base + sep) ? full : undefined;
}

/** Sends bytes, honouring a single `Range: bytes=a-b` (the audio element seeks with these). */
export function sendBytes(c: Context, body: Buffer, contentType: string): Response {
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (range === null || (range[1] === '' && range[2] === '')) {
    return c.body(new Uint8Array(body), 200, headers);
  }
  const size = body.length;
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  }
  if (start >= size || start > end) {
    return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
  }
  return c.body(new Uint8Array(body.subarray(start, end + 1)), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}

/** Cloud file storage's public download host: files of the media folders, first found wins. */
export function storageRoutes(app: Hono, devcloud: Devcloud): void {
  app.get(`${PREFIX}*`, async (c) => {
    if (hasFault(devcloud, 'storage')) return c.text('Internal error', 500);
    let path: string;
    try {
      path = decodeURIComponent(new URL(c.req.url).pathname.slice(PREFIX.length));
    } catch {
      return c.text('Not found', 404);
    }
    for (const folder of devcloud.config.mediaDirs) {
      const file = pathInside(folder, path);
      if (file === undefined) return c.text('Not found', 404);
      try {
        if ((await stat(file)).isFile())
          return sendBytes(c, await readFile(file), contentTypeOf(file));
      } catch {
        // Not in this folder: try the next.
      }
    }
    return c.text('Not found', 404);
  });
}
