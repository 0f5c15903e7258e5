import type { Hono } from 'hono';

import type { Devcloud } from '../context';
import { isRecord, readJson } from '../errors';
import { decodeFields } from '../firestore/values';
import { faultNames, isFaultName, type FaultName } from '../state';

export const CONTROL_PREFIX = '/__devcloud';

/** Remote Config serves text only; other JSON values are stored as their JSON text. */
function asEntryText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Faults as a list of names or as `{name: true|false}`; undefined when a name is unknown. */
function readFaults(body: unknown): Set<FaultName> | undefined {
  const names = Array.isArray(body)
    ? body
    : isRecord(body)
      ? Object.entries(body)
          .filter(([, on]) => on === true)
          .map(([name]) => name)
      : undefined;
  if (names === undefined) return undefined;
  if (isRecord(body) && !Object.keys(body).every(isFaultName)) return undefined;
  if (!names.every(isFaultName)) return undefined;
  return new Set(names);
}

/** Test and demo controls: read back what the app sent, replace seed data, inject failures. */
export function controlRoutes(app: Hono, devcloud: Devcloud): void {
  const { state } = devcloud;
  const p = CONTROL_PREFIX;

  app.get(p, (c) =>
    c.json({
      services: ['installations', 'remote-config', 'database', 'firestore', 'storage', 'ai'],
      faults: [...state.faults],
    }),
  );

  app.get(`${p}/crashLogs`, (c) =>
    c.json(state.collection('crashLogs').map((document) => decodeFields(document.fields))),
  );

  // Whole documents as Firestore stored them (name, typed fields, times).
  app.get(`${p}/firestore/:collection`, (c) => c.json(state.collection(c.req.param('collection'))));

  app.get(`${p}/requests`, (c) => c.json(state.requests));
  app.delete(`${p}/requests`, (c) => {
    state.requests = [];
    return c.body(null, 204);
  });

  app.get(`${p}/remote-config`, (c) => c.json(state.remoteConfig));
  app.put(`${p}/remote-config`, async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return c.json({ error: 'Expected an object of key to value.' }, 400);
    state.setRemoteConfig(
      Object.fromEntries(Object.entries(body).map(([key, value]) => [key, asEntryText(value)])),
    );
    return c.json(state.remoteConfig);
  });

  app.get(`${p}/sounds`, (c) =>
    c.json(
      (state.database as { soundsData?: { nature?: unknown } } | null)?.soundsData?.nature ?? null,
    ),
  );
  app.put(`${p}/sounds`, async (c) => {
    const text = await c.req.text();
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return c.json({ error: 'Expected JSON: the new list, any other value, or null.' }, 400);
    }
    state.setSoundList(value);
    return c.json(value);
  });

  app.get(`${p}/faults`, (c) => c.json([...state.faults]));
  app.put(`${p}/faults`, async (c) => {
    const faults = readFaults(await readJson(c));
    if (faults === undefined) {
      return c.json({ error: `Expected a list of names among: ${faultNames.join(', ')}` }, 400);
    }
    state.faults = faults;
    return c.json([...faults]);
  });

  app.post(`${p}/reset`, (c) => {
    state.reset();
    return c.body(null, 204);
  });
}
