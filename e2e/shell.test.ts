import type { Page } from '@playwright/test';

import { localDateDaysAgo } from './support/chat';
import { expect, test } from './support/fixtures';
import { readSaved, waitForSaved, writeSaved } from './support/storage';

/** A picture of the settled screen, once the splash has gone. */
async function screenshot(page: Page, name: string) {
  // Waiting for the count to reach zero means the element has left the page, so it cannot cover
  // the picture even while fading.
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

test('a fresh start shows the splash, then the onboarding route', async ({ app }) => {
  const { page } = app;
  const scripts: string[] = [];
  // The listener has to be in place before the app opens, or the scripts of the first load would
  // be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await app.open();
  await expect(page.locator('#kestrova-splash')).toBeVisible();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'first-start');
  // The article bodies come in a script of their own, fetched during start-up.
  const html = await (await fetch(`${app.origin}/`)).text();
  // Scripts named in the served HTML are the ordinary entry scripts. What is left over was
  // requested by running code, and exactly one such request is expected, so a second split-off
  // part or a repeated fetch fails here.
  expect(scripts.filter((path) => !html.includes(path))).toHaveLength(1);
});

test('a saved record with the first visit done opens on the Home tab', async ({ app }) => {
  const { page } = app;
  await app.open();
  await writeSaved(page, { isFirstVisit: false, localeLanguageCheck: true });
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await screenshot(page, 'home-tab');

  // The tabs switch, and the browser's back button is the system back key.
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await screenshot(page, 'profile-tab');
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test.describe('in a browser set to German', () => {
  // The browser context reports this locale as the device language, here de-DE, from which the app
  // is expected to save the bare code de.
  test.use({ locale: 'de-DE' });

  test('the device language applies once, and a later change of it does not', async ({ app }) => {
    const { page } = app;
    await app.open();
    const first = await waitForSaved(
      page,
      (record) =>
        record.localeLanguageCheck === true &&
        Array.isArray(record.soundsData) &&
        record.soundsData.length > 0,
    );
    expect(first).toMatchObject({ language: 'de', localeLanguageCheck: true });
    // With the sound list gone the next start reads it again and saves the whole record once it
    // arrives, after the moment the language check would have run.
    await writeSaved(page, { ...first, soundsData: [] });

    // An init script runs before the page's own scripts, but only on navigations after this call.
    // The first start therefore saw German, and the reload sees French.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR', 'fr'] });
      Object.defineProperty(navigator, 'language', { get: () => 'fr-FR' });
    });
    await page.reload();
    await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
    // Proves that the override took hold. Without this, the test would also pass if the browser
    // were still reporting German.
    expect(await page.evaluate(() => navigator.language)).toBe('fr-FR');
    const next = await waitForSaved(
      page,
      (record) => Array.isArray(record.soundsData) && record.soundsData.length > 0,
    );
    expect(next).toMatchObject({ language: 'de', localeLanguageCheck: true });
  });
});

test('every saved field survives a reload with its value and type', async ({ app }) => {
  const { page } = app;
  await app.open();
  // The values are chosen to show type changes as well as losses: bookMarkedSounds mixes a number
  // with a string, tasks has digit keys with boolean values, and createdDate is an empty string.
  // The sound list is not empty, so the start has no reason to fetch one and replace it.
  const saved = {
    voiceModel: 'luna',
    isFirstMessageAnimation: false,
    isFirstRating: false,
    bookMarkedSounds: [2, 'six'],
    soundsData: [
      {
        id: 2,
        audioUrl: 'http://127.0.0.1:1/storage/sounds/rain.wav',
        imageUrl: 'http://127.0.0.1:1/storage/pictures/rain.jpg',
        title: {
          en: 'Rain',
          es: 'Lluvia',
          de: 'Regen',
          fr: 'Pluie',
          it: 'Pioggia',
          pt: 'Chuva',
          ru: 'Дождь',
          tr: 'Yağmur',
          jp: '雨',
          kr: '비',
        },
      },
    ],
    chats: [{ id: 1, userMessage: 'Hello', aiResponse: 'Hi, how are you feeling today?' }],
    localeLanguageCheck: false,
    language: 'tr',
    username: 'Ada Lovelace',
    isFirstVisit: false,
    testResultHistory: [
      { testId: 'depression', resultKey: 'minimal', date: '2026-01-02T03:04:05.006Z' },
    ],
    dailyData: [{ date: '01/02/2026', emoji: 'Happy', tasks: { '1': true, '2': false } }],
    taskInfo: [
      {
        taskId: 1,
        taskName: 'Drink Water',
        taskDesc: 'Drink minimum 2 liters of water.',
        boxColor: '#00B533',
        taskIcon: 'water',
        createdDate: '',
      },
    ],
    // Two days ago: a weekly reset, due seven days after this date, must not change the record.
    lastMessageLimitUpdateDate: localDateDaysAgo(2),
    remainingWeeklyRequests: 17,
    starredMessages: [{ message: 'Breathe slowly.', date: '2026-01-02T03:04:05.006Z', isAI: true }],
  };
  await writeSaved(page, saved);
  // The language check still has to run, so the app writes the restored record back whole.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The record was written with this flag false, so seeing it true means the app has read the
  // record and saved it again. Reading earlier could return the test's own copy.
  const written = await waitForSaved(page, (record) => record.localeLanguageCheck === true);
  // Only two fields may differ: the check sets its flag, and it replaces the saved tr with en, the
  // language of this browser.
  expect(written).toEqual({ ...saved, localeLanguageCheck: true, language: 'en' });
  // toEqual ignores the order of keys, so the order is compared separately as two arrays.
  expect(Object.keys(written)).toEqual(Object.keys(saved));

  // Once more, from the record the app wrote: the language check runs again and writes it back.
  await writeSaved(page, { ...written, localeLanguageCheck: false });
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The flag was put back to false just before, so this wait cannot be met by the earlier save.
  // The language is already en, so the second pass must give exactly the first result.
  expect(await waitForSaved(page, (record) => record.localeLanguageCheck === true)).toEqual(
    written,
  );
});

test('an unreadable saved record is kept aside and the app still starts', async ({ app }) => {
  const { page } = app;
  await app.open();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open('kestrova');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          // The text breaks off inside the word false, so parsing it as JSON throws.
          tx.objectStore('keyval').put('{"username": "Ada", "isFirstVisit": fal', 'root');
          // Resolves when the transaction completes, not when the put succeeds, so the broken text
          // is committed before the reload reads it.
          tx.oncomplete = () => resolve();
        };
      }),
  );
  await page.reload();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  // A parsed record with the flag set shows that the app has saved a good record again under its
  // usual key.
  await waitForSaved(page, (record) => record.localeLanguageCheck === true);
  const keys = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('kestrova');
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
        };
      }),
  );
  // Only the prefix of the key is fixed, so the key is searched for, not spelled out.
  const aside = keys.find((key) => key.startsWith('root-unreadable-'));
  expect(aside).toBeDefined();
  expect(await readSaved(page, aside)).toBe('{"username": "Ada", "isFirstVisit": fal');
});

test('the sound list is read on the first start and not on the next', async ({ app }) => {
  const { page } = app;
  const soundReads = async () => {
    const log = await app.devcloud<{ method: string; path: string }[]>('/__devcloud/requests');
    return log.filter((entry) => entry.path.endsWith('/soundsData/nature.json')).length;
  };
  await app.open();
  const saved = await waitForSaved(
    page,
    (record) => Array.isArray(record.soundsData) && record.soundsData.length > 0,
  );
  expect(await soundReads()).toBe(1);
  const [first] = saved.soundsData as { imageUrl: string; audioUrl: string; id: unknown }[];
  expect(first.imageUrl.startsWith(`${app.origin}/storage/`)).toBe(true);
  expect(first.audioUrl.startsWith(`${app.origin}/storage/`)).toBe(true);
  expect(typeof first.id).toBe('number');
  // This fetch runs in the test process, not in the page, so it shows that the saved address
  // answers with a picture by itself.
  const picture = await fetch(first.imageUrl);
  expect(picture.headers.get('content-type')).toContain('image/');

  // The next start decides about the sound list before it runs the language check, so once the
  // check has written its flag, a read would already have been sent.
  const requested: string[] = [];
  // Attached after the first start, so the list holds requests of the second start only.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await writeSaved(page, { ...saved, localeLanguageCheck: false });
  await page.reload();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  await waitForSaved(page, (record) => record.localeLanguageCheck === true);
  expect(requested.filter((path) => path.endsWith('/soundsData/nature.json'))).toEqual([]);
  expect(await soundReads()).toBe(1);
});

test('a failed sound read stores nothing, and the next start reads again', async ({ app }) => {
  const { page } = app;
  // The fault must be set before the app opens, because the sound list is read during start-up.
  await app.devcloud('/__devcloud/faults', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(['database']),
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await app.open();
  // The app logs this line when the read fails. Waiting for it keeps the fault in force until the
  // failure has happened; clearing it sooner could let the first read succeed.
  await expect.poll(() => lines.includes('Veri çekme işlemi başarısız oldu')).toBe(true);
  // The list replaces the earlier one, so an empty list ends the fault.
  await app.devcloud('/__devcloud/faults', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([]),
  });
  await page.reload();
  await waitForSaved(
    page,
    (record) => Array.isArray(record.soundsData) && record.soundsData.length > 0,
  );
});

test('a fatal error adds one crash record', async ({ app }) => {
  const { page } = app;
  await app.open();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.evaluate(() => {
    // Thrown from a timer, the error escapes evaluate and reaches the page as an uncaught one.
    // Thrown directly, it would reject the evaluate call and fail the test instead.
    setTimeout(() => {
      throw new Error('e2e fatal');
    });
  });
  // The record is sent in the background, so the count is polled until it arrives.
  await expect
    .poll(async () => (await app.devcloud<unknown[]>('/__devcloud/crashLogs')).length)
    .toBe(1);
  const [record] = await app.devcloud<Record<string, unknown>[]>('/__devcloud/crashLogs');
  expect(record).toMatchObject({
    error: 'Error: e2e fatal',
    isFatal: true,
    app: 'Kestrova',
    deviceLanguge: 'en',
    appVersion: '1.0.0',
  });
  // The time differs on every run, so only its shape is checked: UTC with milliseconds, as in
  // 2026-01-02T03:04:05.006Z.
  expect(String(record.timestamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await expect.poll(() => lines.includes('Crash logged to Firestore')).toBe(true);
});

test('the app draws in a phone-sized column on a wide window', async ({ app }) => {
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.open();
  const screen = page.getByTestId('screen-AnimatedOnboarding');
  await expect(screen).toBeVisible();
  const box = await screen.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  // The middle of the column must lie within half a pixel of the window's middle, 1280 / 2 = 640.
  // A column 480 wide would start at 400, and 400 + 240 = 640. A missing box counts as 0 and
  // fails.
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(640, 0);
  await screenshot(page, 'wide-window');
});

test('the article pictures are served on the public download host', async ({ app }) => {
  // The app is never opened here; only its server is asked, for two article ids.
  for (const id of [1, 21]) {
    const response = await fetch(`${app.origin}/storage/psychological-articles/${id}-min.jpg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
  }
});
