import type { Page } from '@playwright/test';

/*
 * Direct access to the app's IndexedDB store ("kestrova" / "keyval"), to seed a saved record
 * before a start and to read back what the app wrote.
 */

/**
 * The saved record under `key`, parsed. "root" is read as the app lays it out: its lists are
 * gathered from the chunks it names (`root:<layout>:<id>`), so callers see the whole record.
 */
export async function readSaved(page: Page, key = 'root'): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('kestrova');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) return resolve(null);
          const objects = db.transaction('keyval').objectStore('keyval');
          const get = objects.get(name);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            if (typeof get.result !== 'string') {
              db.close();
              return resolve(get.result ?? null);
            }
            let parsed: Record<string, unknown>;
            try {
              parsed = JSON.parse(get.result);
            } catch {
              db.close();
              return resolve(get.result); // not JSON: the text itself
            }
            const mark =
              name === 'root' && parsed ? (parsed['#'] as { layout: string }) : undefined;
            if (!mark) {
              db.close();
              return resolve(parsed);
            }
            const record: Record<string, unknown> = {};
            let waiting = 1;
            const done = () => {
              waiting -= 1;
              if (waiting > 0) return;
              db.close();
              resolve(record);
            };
            for (const [field, value] of Object.entries(parsed)) {
              if (field === '#') continue;
              const ids = (value as { chunks?: number[] } | null)?.chunks;
              if (!Array.isArray(ids)) {
                record[field] = value;
                continue;
              }
              const parts: unknown[][] = ids.map(() => []);
              record[field] = [];
              ids.forEach((id, index) => {
                waiting += 1;
                const chunk = objects.get(`root:${mark.layout}:${id}`);
                chunk.onerror = () => reject(chunk.error);
                chunk.onsuccess = () => {
                  parts[index] = JSON.parse(String(chunk.result));
                  record[field] = parts.flat();
                  done();
                };
              });
            }
            done();
          };
        };
      }),
    key,
  );
}

export async function writeSaved(page: Page, record: object, key = 'root'): Promise<void> {
  await page.evaluate(
    ({ name, text }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kestrova');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(text, name);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { name: key, text: JSON.stringify(record) },
  );
}

/** Waits until the saved record satisfies `check`, as the app writes shortly after a change. */
export async function waitForSaved(
  page: Page,
  check: (record: Record<string, unknown>) => boolean,
  timeoutMs = 10_000,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const record = (await readSaved(page)) as Record<string, unknown> | string | null;
    if (record && typeof record === 'object' && check(record)) return record;
    if (Date.now() > deadline)
      throw new Error(`saved record never matched: ${JSON.stringify(record)}`);
    await page.waitForTimeout(100);
  }
}
