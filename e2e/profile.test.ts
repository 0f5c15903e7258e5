/*
 * Drives the app in a browser through the Profile tab, the language page, data deletion and
 * onboarding, and checks both what the screen shows and what has been saved. The tests of a
 * returning user open the app, write a saved record, reload so that the app starts from it, and
 * then go to the Profile tab. The onboarding tests that fill in a name start with no record of
 * their own and with a fixed date. Scripts that replace browser functions are added before the app
 * is opened, because they run as a page loads. Saved data is read straight away where the write
 * must already have happened, and waited for elsewhere.
 */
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
  // An init script runs before the page's own scripts at each load, so this must be called before
  // the app is opened. Each load also starts a new empty list: links opened before a reload are no
  // longer in it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when no window was opened, so the app gets no window to
      // work with.
      return null;
    }) as typeof window.open;
  });
}

/**
 * The list lives inside the page, so it is fetched from there on each call; a caller waiting for a
 * link has to poll.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** Waits until an element stops moving (a sheet at the end of its opening), by its position. */
async function settled(locator: Locator) {
  // No box serialises to an empty string, so the first poll can't pass. At least two polls in a
  // row must see the same position and size.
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

/**
 * With isFirstVisit false the app starts on Home, where the tabs are, instead of in onboarding.
 * Tests spread this object first and put their own fields after it, so that theirs win.
 */
const returningUser = {
  isFirstVisit: false,
  localeLanguageCheck: true,
  language: 'en',
  username: 'Ada Lovelace',
};

/**
 * Needs the tab bar on screen, so the app must have started from a record such as returningUser.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

test('the Profile tab greets by name, edits the name and lists the other apps', async ({ app }) => {
  const { page } = app;
  await recordOpenedLinks(page);
  await app.open();
  // The app is already running when the record is written; the reload after it is what makes the
  // app start from these values.
  await writeSaved(page, returningUser);
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profile-greeting')).toHaveText('Welcome Ada Lovelace 🤩');
  await expect(page.getByTestId('profile-app-tidevale')).toHaveText('Tidevale: Sleep Sounds');
  await screenshot(page, 'profile');

  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-input')).toBeVisible();
  await expect(page.getByTestId('edit-profile-input')).toHaveAttribute(
    'placeholder',
    'Ada Lovelace',
  );
  // The two spaces are deliberate: "grace  hopper" must become "Grace  Hopper", with the first
  // letter of each word raised and the spacing kept.
  await page.getByTestId('edit-profile-input').fill('grace  hopper');
  // The sheet slides in, so the picture waits until its save button has stopped moving.
  await settled(page.getByTestId('edit-profile-save'));
  await screenshot(page, 'name-sheet');
  await page.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile-sheet')).toHaveCount(0);
  await expect(page.getByTestId('profile-greeting')).toHaveText('Welcome Grace  Hopper 🤩');
  // toHaveText treats runs of spaces as one, so the greeting can't prove that both spaces were
  // kept. This exact comparison with the saved name does.
  await waitForSaved(page, (record) => record.username === 'Grace  Hopper');

  await page.getByTestId('profile-app-pacewick').click();
  await page.getByTestId('profile-rate').click();
  // toEqual compares the whole list, so exactly these two links must have been opened, in the
  // order of the clicks.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      'https://play.google.com/store/apps/details?id=com.kestrova.pacewick&pcampaignid=web_share',
      'https://play.google.com/store/apps/details?id=com.kestrova.app',
    ]);

  // The mails go to the browser's mail handler; with none, the tab simply stays.
  await page.getByTestId('profile-contact').click();
  await page.getByTestId('profile-feedback').click();
  await expect(page.getByTestId('profile-greeting')).toHaveText('Welcome Grace  Hopper 🤩');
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
  // The Profile tab lies under the language page here. toHaveText doesn't need the element to be
  // visible, so it can check the covered row.
  await expect(page.getByTestId('profile-language')).toHaveText('Sprache');
  await expect(page.getByTestId('language-de')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('profile-greeting')).toHaveText('Willkommen, Ada Lovelace 🤩');
  await expect(page.getByText('Alle Daten löschen')).toBeVisible();
  // Waiting for the saved language before the later reload makes sure the new start has the German
  // choice to read.
  await waitForSaved(page, (record) => record.language === 'de');
  // Home, open under the other tab, follows as well.
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('strip-today')).toHaveText('Heute');

  // The reload starts on Home again, so the strip is checked first and the Profile tab has to be
  // opened anew.
  await page.reload();
  await expect(page.getByTestId('strip-today')).toHaveText('Heute');
  await openProfile(page);
  await expect(page.getByText('Unsere anderen Apps')).toBeVisible();
  await expect(page.getByTestId('profile-app-tidevale')).toHaveText('Tidevale: Schlafklänge');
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
  // One entry goes into each of the four lists to be emptied, next to fields that must outlive the
  // deletion. The language comes after the spread, so "tr" replaces "en", and the buttons below
  // are found by their Turkish names.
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
  // Several elements can hold these words, and an assertion on a locator that matches more than
  // one fails. last() settles on the final one in document order.
  await expect(page.getByText('Tüm Verileri Sil').last()).toBeVisible();
  await page.getByRole('button', { name: 'İptal' }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // toMatchObject lets objects have further fields but compares the length of arrays, so one chat
  // with id 1 and both bookmarks must still be there.
  expect(await readSaved(page)).toMatchObject({ chats: [{ id: 1 }], bookMarkedSounds: [2, 'six'] });

  await page.getByTestId('profile-delete').click();
  // Without exact, "Sil" would also match any button whose name merely contains it, such as one
  // reading "Tüm Verileri Sil".
  await page.getByRole('button', { name: 'Sil', exact: true }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Reloading right away: the deletion has been written already.
  await page.reload();
  await openProfile(page);
  const saved = await readSaved(page);
  // An empty array here matches only an empty array, so one leftover entry in any of the four
  // lists fails the test.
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

// Onboarding: the first start of a new user.

const onboardingDay = new Date('2026-03-09T10:00:00');

/**
 * Pages count from 0. With a pager 400 wide and scrolled to 790, 790 / 400 = 1.975 rounds to page
 * 2. During a scroll this gives the nearest page, which is why callers poll it after a move.
 */
async function onboardingPage(page: Page): Promise<number> {
  const pager = page.getByTestId('onboarding-pager');
  return pager.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
}

/** A finger swipe across the pager: `pages` > 0 pulls the next page in, < 0 the one before. */
async function swipe(page: Page, pages: number) {
  // Only the sign of `pages` matters: one call is one swipe. On a pager 400 wide at x = 0, a swipe
  // forward starts at 320 and takes 12 steps of -20, ending at 80; a swipe back runs from 80 to
  // 320.
  const box = (await page.getByTestId('onboarding-pager').boundingBox())!;
  const y = Math.round(box.y + box.height / 3);
  const from = pages > 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const step = (-Math.sign(pages) * box.width * 0.6) / 12;
  // The touches are sent over the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  // The finger travels in small steps so that the pager sees a drag; a single jump would give it
  // no movement to follow.
  for (let move = 1; move <= 12; move += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + move * step, y }],
    });
  }
  // The protocol wants an empty list of touch points when the finger lifts.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Dots count from 1 while pages count from 0, so page 2 belongs to dot 3. The tests expect a width
 * of 16 for the current page's dot and 10 for the one just left.
 */
async function dotSize(page: Page, dot: number): Promise<number> {
  const box = await page.getByTestId(`onboarding-dot-${dot}`).boundingBox();
  return Math.round(box!.width);
}

async function startAsNewUser(app: { page: Page; open(): Promise<void> }) {
  // This must come before the app opens, so that its first look at the date already gives 9 March
  // 2026, the day the saved mood is expected under. Only the date stands still; timers keep
  // running, so animations still finish.
  await app.page.clock.setFixedTime(onboardingDay);
  await app.open();
  await expect(app.page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  await expect(app.page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
}

test('a new user steps through onboarding by the button and lands on Home', async ({ app }) => {
  const { page } = app;
  await startAsNewUser(app);
  const button = page.getByTestId('onboarding-button');
  await expect(button).toHaveText('Next');
  await expect(page.getByText('Talk to Psychologist')).toBeVisible();
  expect(await dotSize(page, 1)).toBe(16);
  await screenshot(page, 'onboarding-1');

  // `next` is the page index after the click. For next = 1, dot 2 must have grown to 16 and dot 1
  // must be back at 10.
  for (const [next, title] of [
    [1, 'Save Daily Mood'],
    [2, 'Complete Daily Tasks'],
    [3, 'Choose Your Mood'],
  ] as const) {
    await button.click();
    await expect.poll(() => onboardingPage(page)).toBe(next);
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    await expect.poll(() => dotSize(page, next + 1)).toBe(16);
    expect(await dotSize(page, next)).toBe(10);
    // The last page is pictured further down, after its mood row has been checked.
    if (next < 3) await screenshot(page, `onboarding-${next + 1}`);
  }
  await expect(button).toHaveText('Complete');

  // The mood row in its order, "Sad" chosen until another is picked.
  const moods = page.locator('[data-testid^="onboarding-mood-"]');
  // evaluateAll doesn't wait for elements, so the count is awaited first; otherwise the order
  // could be read from a row that is only partly drawn.
  await expect(moods).toHaveCount(7);
  expect(
    await moods.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  ).toEqual(
    ['Angry', 'Sick', 'VerySad', 'Sad', 'Normal', 'Happy', 'VeryHappy'].map(
      (mood) => `onboarding-mood-${mood}`,
    ),
  );
  await expect(page.getByTestId('onboarding-mood-Sad')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'onboarding-4');

  // No name, or only blanks: a warning, nothing stored, still here.
  await button.click();
  await expect(page.getByText('Please enter your name!')).toBeVisible();
  await page.getByTestId('onboarding-name').fill('   ');
  await button.click();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  expect(await readSaved(page)).not.toMatchObject({ isFirstVisit: false });

  // The input takes twenty characters at most.
  await page.getByTestId('onboarding-name').fill('x'.repeat(30));
  // Thirty characters are put in and twenty remain, so the limit cuts the text and doesn't refuse
  // it.
  await expect(page.getByTestId('onboarding-name')).toHaveValue('x'.repeat(20));

  await page.getByTestId('onboarding-mood-Happy').click();
  await expect(page.getByTestId('onboarding-mood-Happy')).toHaveAttribute('aria-checked', 'true');
  // Blanks around and between the words are kept, and only first letters change: " ada  mcKAY " is
  // saved as " Ada  McKAY ", with "KAY" left as typed.
  await page.getByTestId('onboarding-name').fill(' ada  mcKAY ');
  await button.click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // A count of 0 means that onboarding is gone from the page, not just hidden behind Home.
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toHaveCount(0);
  // Home's date strip shows the first mood on today's box.
  await expect(page.getByTestId('strip-today').getByTestId('strip-mood-Happy')).toBeVisible();
  await screenshot(page, 'onboarding-done-home');

  const expected = {
    username: ' Ada  McKAY ',
    isFirstVisit: false,
    dailyData: [{ date: '03/09/2026', emoji: 'Happy' }],
  };
  // Written at once: a reload straight away keeps it.
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toHaveCount(0);
  // Read once and without waiting, because the write has to be complete before the reload. The
  // one-entry dailyData also shows that the first mood was stored a single time.
  expect(await readSaved(page)).toMatchObject(expected);
  await expect(page.getByTestId('strip-today').getByTestId('strip-mood-Happy')).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('profile-greeting')).toHaveText('Welcome  Ada  McKAY  🤩');
  // The browser's back button does not lead back to onboarding.
  await page.goBack();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toHaveCount(0);
});

test('a new user swipes through onboarding; the first mood is "Sad" untouched', async ({ app }) => {
  const { page } = app;
  await startAsNewUser(app);
  const button = page.getByTestId('onboarding-button');
  for (const next of [1, 2, 3]) {
    await swipe(page, 1);
    // Each swipe has to land before the next begins, or the next one would start from a pager
    // still in motion.
    await expect.poll(() => onboardingPage(page)).toBe(next);
  }
  await expect(button).toHaveText('Complete');
  await page.getByTestId('onboarding-name').fill('grace');
  // Back to page 3 turns the button into "Next" again; the name stays.
  await swipe(page, -1);
  await expect.poll(() => onboardingPage(page)).toBe(2);
  await expect(button).toHaveText('Next');
  expect(await dotSize(page, 3)).toBe(16);
  await swipe(page, 1);
  await expect.poll(() => onboardingPage(page)).toBe(3);
  await expect(button).toHaveText('Complete');
  await expect(page.getByTestId('onboarding-name')).toHaveValue('grace');
  await button.click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // waitForSaved returns the record that met the condition, so the name and mood are checked on
  // the same record that ended the first visit. No mood was tapped, so the preselected "Sad" is
  // expected.
  expect(await waitForSaved(page, (record) => record.isFirstVisit === false)).toMatchObject({
    username: 'Grace',
    dailyData: [{ date: '03/09/2026', emoji: 'Sad' }],
  });
});

test('a reload in the middle of onboarding starts it again with nothing written', async ({
  app,
}) => {
  const { page } = app;
  await startAsNewUser(app);
  // Three clicks lead from page 0 to page 3. A fourth would act as "Complete" and try to finish
  // onboarding.
  for (let step = 0; step < 3; step += 1) await page.getByTestId('onboarding-button').click();
  await expect(page.getByTestId('onboarding-button')).toHaveText('Complete');
  await page.getByTestId('onboarding-name').fill('ada');
  await page.getByTestId('onboarding-mood-Angry').click();
  await page.reload();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  await expect(page.getByTestId('onboarding-button')).toHaveText('Next');
  expect(await onboardingPage(page)).toBe(0);
  // There may be no record yet, or one without these fields. The fallbacks count both as
  // untouched: no name, no moods, and still a first visit.
  const saved = (await readSaved(page)) as Record<string, unknown> | null;
  expect(saved?.username ?? '').toBe('');
  expect(saved?.dailyData ?? []).toEqual([]);
  expect(saved?.isFirstVisit ?? true).toBe(true);
});

test.describe('names that are long, pictured or written right to left', () => {
  // "Bartholomew " is 12 characters long, so 17 of them make 204, cut to 200. The names are
  // written straight to the saved record, since the onboarding input would stop at twenty
  // characters.
  for (const [label, username] of [
    ['200 characters', 'Bartholomew '.repeat(17).slice(0, 200)],
    ['emoji', '🌻 Zoë 👩🏽‍🚀'],
    ['right to left', 'נועה כהן'],
  ] as const) {
    test(`a name of ${label} stays on one line with the edit button in view`, async ({ app }) => {
      const { page } = app;
      await app.open();
      await writeSaved(page, { ...returningUser, username });
      await page.reload();
      await openProfile(page);
      const greeting = page.getByTestId('profile-greeting');
      await expect(greeting).toContainText(username.slice(0, 8));
      const line = (await greeting.boundingBox())!;
      // A name that wrapped would make the greeting taller, so its height shows that it stayed on
      // one line.
      expect(line.height).toBeLessThan(40);
      // A ratio of 1 asks for the whole button to be inside the viewport; by default any visible
      // part is enough.
      await expect(page.getByTestId('profile-edit')).toBeInViewport({ ratio: 1 });
      const edit = (await page.getByTestId('profile-edit').boundingBox())!;
      // The right edge of the greeting may touch the left edge of the button but not pass it, so a
      // long name can't run under the button.
      expect(line.x + line.width).toBeLessThanOrEqual(edit.x);
      // The sheet shows the name as its placeholder and still opens whole.
      await page.getByTestId('profile-edit').click();
      await settled(page.getByTestId('edit-profile-save'));
      await expect(page.getByTestId('edit-profile-save')).toBeInViewport({ ratio: 1 });
      if (label === '200 characters') await screenshot(page, 'profile-long-name');
    });
  }
});

test('closing the page right after delete all data leaves all of it or none', async ({
  app,
  context,
}) => {
  const { page } = app;
  await app.open();
  await writeSaved(page, {
    ...returningUser,
    chats: [{ id: 1, userMessage: 'Hello', aiResponse: 'Hi' }],
    bookMarkedSounds: [2],
    dailyData: [{ date: '01/02/2026', emoji: 'Happy' }],
    testResultHistory: [{ testId: 'anxiety', resultKey: 'mild', date: '2026-01-02T03:04:05.006Z' }],
  });
  await page.reload();
  await openProfile(page);
  await page.getByTestId('profile-delete').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Nothing is awaited between the click and this call, so the page may go while the deletion is
  // still being written. With runBeforeUnload the page's unload handlers run, and the call returns
  // without waiting for the page to be closed.
  await page.close({ runBeforeUnload: true });

  // A page in the same context shares its storage, so this start reads whatever the closed page
  // left behind.
  const next = await context.newPage();
  await next.goto(`${app.origin}/`);
  await expect(next.getByTestId('screen-Home')).toBeVisible();
  const saved = (await readSaved(next)) as Record<string, unknown[]>;
  const lengths = ['chats', 'bookMarkedSounds', 'dailyData', 'testResultHistory'].map(
    (field) => saved[field].length,
  );
  // The four lengths must equal one row as a whole. A result such as [0, 0, 1, 1] would mean that
  // the deletion was split, and it matches neither.
  expect([
    [0, 0, 0, 0],
    [1, 1, 1, 1],
  ]).toContainEqual(lengths);
  // The name isn't part of the deletion, so it must be there whichever of the two outcomes
  // occurred.
  expect(saved.username).toBe('Ada Lovelace');
});

test('each start into onboarding asks for the notification permission once', async ({ app }) => {
  const { page } = app;
  await page.addInitScript(() => {
    const calls = { count: 0 };
    (window as unknown as { permissionAsks: typeof calls }).permissionAsks = calls;
    // The replacement counts the calls and answers "denied" itself, so no real browser prompt is
    // involved.
    Notification.requestPermission = (async () => {
      calls.count += 1;
      return 'denied';
    }) as typeof Notification.requestPermission;
  });
  // The counter is created anew at each load. The 1 expected after the reload therefore stands for
  // a new request; it isn't the first one carried over.
  const asks = () =>
    page.evaluate(
      () => (window as unknown as { permissionAsks: { count: number } }).permissionAsks.count,
    );
  await app.open();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  await expect.poll(asks).toBe(1);
  await page.reload();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  await expect.poll(asks).toBe(1);
  // A refusal changes nothing: the pages still step on.
  await page.getByTestId('onboarding-button').click();
  await expect.poll(() => onboardingPage(page)).toBe(1);
});
