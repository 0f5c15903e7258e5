import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { waitForSaved } from './support/storage';

/*
 * A change must survive the page being left at any moment after its setter returned. The change
 * used here is the start-up sound-list load: the test answers the read with a list of its own,
 * and the page leaves (reload or a link away) a set time after the app logs that it stored it.
 * If the change were lost, the next start would read the list again and store devcloud's one.
 */

const STORED_LINE = 'Veri çekme işlemi başarılı oldu';
const title = {
  en: 'Marker',
  es: 'Marcador',
  de: 'Markierung',
  fr: 'Repère',
  it: 'Segno',
  pt: 'Marca',
  ru: 'Метка',
  tr: 'İşaret',
  jp: '目印',
  kr: '표시',
};
const markerList = [
  {
    id: 77,
    audioUrl: 'http://127.0.0.1:9/sounds/marker.wav',
    imageUrl: 'http://127.0.0.1:9/pictures/marker.jpg',
    title,
  },
];

/**
 * Makes the first page leave `delayMs` after the app stored the sound list: `reload` reloads,
 * any other value is a link to follow. It runs inside the page, so the delay is the page's own.
 */
async function leaveAfterTheChange(page: Page, delayMs: number, leave: 'reload' | string) {
  await page.addInitScript(
    ({ line, delay, target }) => {
      if (sessionStorage.getItem('left-once') === '1') return;
      const log = console.log.bind(console);
      console.log = (...parts: unknown[]) => {
        log(...parts);
        if (parts[0] !== line) return;
        sessionStorage.setItem('left-once', '1');
        const go = () => {
          if (target === 'reload') location.reload();
          else location.href = target;
        };
        if (delay === 0) go();
        else setTimeout(go, delay);
      };
    },
    { line: STORED_LINE, delay: delayMs, target: leave },
  );
  let answered = false;
  await page.route('**/soundsData/nature.json', async (route) => {
    if (answered) return route.continue();
    answered = true;
    await route.fulfill({ json: markerList });
  });
}

for (const delayMs of [0, 20, 50, 100]) {
  test(`a change survives a reload ${delayMs} ms after it`, async ({ app }) => {
    const { page } = app;
    await leaveAfterTheChange(page, delayMs, 'reload');
    let starts = 0;
    page.on('domcontentloaded', () => (starts += 1));
    await app.open();
    await expect.poll(() => starts).toBe(2);
    await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
    const saved = await waitForSaved(
      page,
      (record) => Array.isArray(record.soundsData) && record.soundsData.length > 0,
    );
    expect(saved.soundsData).toEqual(markerList);
  });
}

for (const delayMs of [0, 20, 50, 100]) {
  test(`a change survives a link away ${delayMs} ms after it, and coming back`, async ({ app }) => {
    const { page } = app;
    const away = `${app.origin}/__devcloud/requests`;
    await leaveAfterTheChange(page, delayMs, away);
    await app.open();
    await page.waitForURL(away);
    await app.open();
    await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
    const saved = await waitForSaved(
      page,
      (record) => Array.isArray(record.soundsData) && record.soundsData.length > 0,
    );
    expect(saved.soundsData).toEqual(markerList);
  });
}
