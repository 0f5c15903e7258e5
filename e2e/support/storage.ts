import type { Page } from '@playwright/test';

/*
 * Direct access to the app's IndexedDB store ("kestrova" / "keyval"), to seed a saved record
 * before a start and to read back what the app wrote.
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
          const get = db.transaction('keyval').objectStore('keyval').get(name);
          get.onsuccess = () => {
            db.close();
            if (typeof get.result !== 'string') return resolve(get.result ?? null);
            try {
              resolve(JSON.parse(get.result));
            } catch {
              resolve(get.result); // not JSON: the text itself
            }
          };
          get.onerror = () => reject(get.error);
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
