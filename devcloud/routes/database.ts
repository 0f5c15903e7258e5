import type { Hono } from 'hono';

import { hasFault, type Devcloud } from '../context';

const PREFIX = '/firebase/database';

/** The value at a path of the tree, or null when any step is missing (as the REST API answers). */
export function valueAt(tree: unknown, segments: string[]): unknown {
  let node = tree;
  for (const segment of segments) {
    if (typeof node !== 'object' || node === null) return null;
    const next = (node as Record<string, unknown>)[segment];
    if (next === undefined) return null;
    node = next;
  }
  return node ?? null;
}

/** Realtime Database REST: `GET /<path>.json` reads the value there. */
export function databaseRoutes(app: Hono, devcloud: Devcloud): void {
  app.get(`${PREFIX}/*`, (c) => {
    const path = new URL(c.req.url).pathname.slice(PREFIX.length);
    if (!path.endsWith('.json')) return c.json({ error: 'Not found.' }, 404);
    if (hasFault(devcloud, 'database')) return c.json({ error: 'Internal server error.' }, 500);
    const segments = path
      .slice(0, -'.json'.length)
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
    return c.json(valueAt(devcloud.state.database, segments));
  });

  // The demo database's rules allow reading only.
  app.on(['PUT', 'PATCH', 'POST', 'DELETE'], `${PREFIX}/*`, (c) =>
    c.json({ error: 'Permission denied' }, 401),
  );
}
