import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { readSaved, waitForSaved, writeSaved } from './support/storage';

/** A picture of the settled screen, once the splash has gone. */
async function screenshot(page: Page, name: string) {
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/** Records what the page asks the browser to open, instead of opening it. */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** Waits until an element stops moving (a sheet at the end of its opening), by its position. */
async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

const returningUser = {
  isFirstVisit: false,
  localeLanguageCheck: true,
  language: 'en',
  username: 'Ada Lovelace',
};

async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

test('the Profile tab greets by name, edits the name and lists the other apps', async ({ app }) => {
  const { page } = app;
  await recordOpenedLinks(page);
  await app.open();
  await writeSaved(page, returningUser);
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profile-greeting')).toHaveText('Welcome Ada Lovelace 🤩');
  await expect(page.getByText('Tidevale: Sleep Sounds')).toBeVisible();
  await screenshot(page, 'profile');

  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-input')).toBeVisible();
  await expect(page.getByTestId('edit-profile-input')).toHaveAttribute(
    'placeholder',
    'Ada Lovelace',
  );
  await page.getByTestId('edit-profile-input').fill('grace  hopper');
  await settled(page.getByTestId('edit-profile-save'));
  await screenshot(page, 'name-sheet');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile-sheet')).toHaveCount(0);
  await expect(page.getByTestId('profile-greeting')).toHaveText('Welcome Grace  Hopper 🤩');
  await waitForSaved(page, (record) => record.username === 'Grace  Hopper');

  await page.getByTestId('profile-app-pacewick').click();
  expect(await openedLinks(page)).toEqual([
    'https://play.google.com/store/apps/details?id=com.kestrova.pacewick&pcampaignid=web_share',
  ]);
});

test('a language picked on its page applies at once everywhere and after a reload', async ({
  app,
}) => {
  const { page } = app;
  await app.open();
  await writeSaved(page, returningUser);
  await page.reload();
  await openProfile(page);
  await page.getByTestId('profile-language').click();
  await expect(page.getByTestId('screen-LanguagePage')).toBeVisible();
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'language-page');

  await page.getByTestId('language-de').click();
  // The page stays, its title and mark follow the pick, and the tab under it has changed too.
  await expect(page.getByTestId('screen-LanguagePage').getByText('Sprache')).toBeVisible();
  await expect(page.getByTestId('profile-language')).toHaveText('Sprache');
  await expect(page.getByTestId('language-de')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('profile-greeting')).toHaveText('Willkommen, Ada Lovelace 🤩');
  await expect(page.getByText('Alle Daten löschen')).toBeVisible();
  await waitForSaved(page, (record) => record.language === 'de');

  await page.reload();
  await openProfile(page);
  await expect(page.getByText('Unsere anderen Apps')).toBeVisible();
  await expect(page.getByText('Tidevale: Schlafklänge')).toBeVisible();
});

test('delete all data empties the user’s records at once and keeps the rest', async ({ app }) => {
  const { page } = app;
  await app.open();
  const task = {
    taskId: 1,
    taskName: 'Walk',
    taskDesc: 'Walk for 30 minutes.',
    boxColor: '#8655AC',
    taskIcon: 'WalkIcon',
    createdDate: '',
  };
  const starred = [{ message: 'Breathe slowly.', date: '2026-01-02T03:04:05.006Z', isAI: true }];
  await writeSaved(page, {
    ...returningUser,
    language: 'tr',
    chats: [{ id: 1, userMessage: 'Hello', aiResponse: 'Hi' }],
    bookMarkedSounds: [2, 'six'],
    dailyData: [{ date: '01/02/2026', emoji: 'Happy', tasks: { '1': true } }],
    testResultHistory: [{ testId: 'anxiety', resultKey: 'mild', date: '2026-01-02T03:04:05.006Z' }],
    taskInfo: [task],
    starredMessages: starred,
    voiceModel: 'luna',
  });
  await page.reload();
  await openProfile(page);

  // Cancelling changes nothing.
  await page.getByTestId('profile-delete').click();
  await expect(page.getByText('Tüm Verileri Sil').last()).toBeVisible();
  await page.getByRole('button', { name: 'İptal' }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(await readSaved(page)).toMatchObject({ chats: [{ id: 1 }], bookMarkedSounds: [2, 'six'] });

  await page.getByTestId('profile-delete').click();
  await page.getByRole('button', { name: 'Sil', exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Reloading right away: the deletion has been written already.
  await page.reload();
  await openProfile(page);
  const saved = await readSaved(page);
  expect(saved).toMatchObject({
    chats: [],
    bookMarkedSounds: [],
    dailyData: [],
    testResultHistory: [],
    taskInfo: [task],
    starredMessages: starred,
    username: 'Ada Lovelace',
    language: 'tr',
    voiceModel: 'luna',
    isFirstVisit: false,
  });
  await expect(page.getByTestId('profile-greeting')).toHaveText('Hoş geldin Ada Lovelace 🤩');
});
