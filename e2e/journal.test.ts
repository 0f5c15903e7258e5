/*
 * Exercises the journal tabs Home, Analytics and Calendar in a browser, from a first mood to
 * tasks, charts and records in unexpected shapes. Most tests write a saved record, reload the app
 * on it, act through the page, and compare both the screen and the record stored afterwards. Dates
 * are formed in the browser, because the app keys its days by the browser's local calendar.
 * Changes are awaited in storage before they are compared, since saving may finish after the
 * screen has changed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { readSaved, waitForSaved, writeSaved } from './support/storage';

type Saved = Record<string, unknown>;

async function screenshot(page: Page, name: string) {
  // The splash covers the page while it is there, so the picture waits for it to leave.
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/** Today's key as the app forms it, from the browser's local calendar. */
async function dayKey(page: Page, daysBack = 0): Promise<string> {
  return page.evaluate((back) => {
    const day = new Date();
    // setDate carries over month ends: one day back from 03/01/2024 gives 02/29/2024.
    day.setDate(day.getDate() - back);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
  }, daysBack);
}

/** Starts the app on a saved record past onboarding. */
async function startWith(app: { page: Page; open(): Promise<void> }, record: Saved = {}) {
  await app.open();
  // The app is opened first so that the page has an origin whose storage can be written, and
  // reloaded afterwards so that it starts from the new record. The given fields are spread last
  // and can override the two defaults.
  await writeSaved(app.page, { isFirstVisit: false, localeLanguageCheck: true, ...record });
  await app.page.reload();
  await expect(app.page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * Builds a stored task with plain defaults; extra comes last, so a test names just the fields it
 * cares about.
 */
const task = (taskId: number, taskName: string, extra: Saved = {}) => ({
  taskId,
  taskName,
  taskDesc: `${taskName} every day.`,
  boxColor: '#5572AC',
  taskIcon: 'WaterIcon',
  createdDate: '',
  ...extra,
});

test('a fresh Home seeds the default tasks, shows the badge and records a mood', async ({
  app,
}) => {
  const { page } = app;
  await startWith(app);
  // The record written by startWith has no taskInfo, so a list appearing there was put in by the
  // app itself.
  const seeded = await waitForSaved(page, (record) => Array.isArray(record.taskInfo));
  expect((seeded.taskInfo as Saved[]).map((one) => [one.taskId, one.taskName])).toEqual([
    [1, 'Drink Water'],
    [2, 'Breath Exercise'],
    [3, 'Read Book'],
    [4, 'Walk'],
  ]);
  await expect(page.getByTestId('home-counsellor-badge')).toBeVisible();
  // devcloud serves the sound list, so the sounds header follows once it is stored.
  await expect(page.getByTestId('see-all-sounds')).toBeVisible();
  await screenshot(page, 'journal-home');

  await page.getByTestId('mood-Happy').click();
  await expect(page.getByTestId('strip-today').getByTestId('strip-mood-Happy')).toBeVisible();
  const today = await dayKey(page);
  // The field may still be missing before the first mood is saved, and the optional chaining lets
  // the wait go on instead of throwing.
  const saved = await waitForSaved(page, (record) => (record.dailyData as Saved[])?.length === 1);
  expect(saved.dailyData).toEqual([{ date: today, emoji: 'Happy' }]);
  await screenshot(page, 'journal-home-mood');

  // The reload drops what the page held in memory, so the mood shown next must come from storage.
  await page.reload();
  await expect(page.getByTestId('strip-today').getByTestId('strip-mood-Happy')).toBeVisible();
  await page.getByTestId('tab-Calendar').click();
  await expect(page.getByTestId('calendar-mood-Happy')).toBeVisible();
});

/** Drags a task card to the left with the mouse, as a finger swipe would, until its actions show. */
async function swipeOpen(page: Page, taskId: number) {
  const card = page.getByTestId(`task-card-${taskId}`);
  const box = await card.boundingBox();
  if (!box) throw new Error('card not laid out');
  // From the name column, which takes no press, so the drag cannot end as a tap on a button.
  const x = box.x + box.width * 0.55;
  const y = box.y + 25;
  // The card counts as open once it stands more than 40 pixels left of where it began. A card
  // without a box falls back to the starting position and counts as closed.
  const opened = async () => ((await card.boundingBox())?.x ?? box.x) < box.x - 40;
  // The swipe handler attaches once the row's gesture code is in, so a drag made before that
  // moves nothing: drag again until the card stands aside, the actions beneath it uncovered.
  for (let attempt = 0; attempt < 5 && !(await opened()); attempt += 1) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 15 pixels make a drag of 150, sent as a run of moves so the gesture code sees a
    // swipe and not one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y);
    await page.mouse.up();
    // A timeout here is swallowed so the loop can try again; the check after the loop is the one
    // that fails the test.
    await expect
      .poll(opened, { timeout: 2000 })
      .toBe(true)
      .catch(() => undefined);
  }
  await expect.poll(opened).toBe(true);
  await expect(page.getByTestId(`task-delete-${taskId}`)).toBeInViewport();
}

test('tasks are created, ticked, edited and deleted, and the grid and the bars follow', async ({
  app,
}) => {
  const { page } = app;
  // Every sound the page starts, by the start of its address, or how its start failed.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code on every load, so the patched play is in place
    // in time and the list starts empty after a reload.
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      // The outcome is noted on the side and the original promise is returned, so the app sees the
      // same success or failure as without the patch. The first 22 characters are just enough for
      // 'data:audio/mpeg;base64' and leave out the sound data.
      started.then(
        () => played.push(this.currentSrc.slice(0, 22)),
        (error: Error) => played.push(`failed: ${error.name}`),
      );
      return started;
    };
  });
  // The browser's date is needed to name today's grid cell, so the app is opened once before the
  // prepared record is written.
  const today = await (async () => {
    await app.open();
    return dayKey(page);
  })();
  await startWith(app, {
    taskInfo: [
      task(1, 'Drink Water'),
      task(2, 'Stretch', { boxColor: '#FF7043', taskIcon: 'RunIcon' }),
    ],
    dailyData: [
      { date: await dayKey(page, 3), emoji: 'Sad', tasks: { '1': true } },
      { date: await dayKey(page, 1), tasks: { '1': true, '2': true } },
    ],
  });
  const soundErrors: string[] = [];
  page.on('console', (message) => {
    if (/Failed to load the sound|Playback failed/.test(message.text()))
      soundErrors.push(message.text());
  });
  await page.getByTestId('tab-Analytics').click();
  await expect(page.getByTestId('screen-Analytics')).toBeVisible();
  // Newest task first.
  const first = page.locator('[data-testid^="task-card-"]').first();
  await expect(first).toHaveAttribute('data-testid', 'task-card-2');

  // Tick task 2: the check animation shows, today's cell takes the colour, the day is stored last.
  await page.getByTestId('task-status-2').click();
  await expect(page.getByTestId('task-check-2')).toBeVisible();
  const todayCell = page.getByTestId(`cell-2-${today}`);
  // The cell takes the task's own colour: #FF7043 is 255, 112, 67 in decimal.
  await expect(todayCell).toHaveCSS('background-color', 'rgb(255, 112, 67)');
  let saved = await waitForSaved(page, (record) => (record.dailyData as Saved[]).length === 3);
  // Two days were stored before, so today's record is appended at index 2. It has no emoji because
  // no mood was picked.
  expect((saved.dailyData as Saved[])[2]).toEqual({ date: today, tasks: { '2': true } });
  // The grid draws 30 cells for a task.
  expect(await page.locator('[data-testid^="cell-2-"]').count()).toBe(30);
  await screenshot(page, 'journal-analytics');
  // The chime played, from the app's own bundle.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { played: string[] }).played))
    .toEqual(['data:audio/mpeg;base64']);

  // Create a task through the form.
  await page.getByTestId('create-new-task').click();
  await page.getByTestId('task-form-name').fill('  meditate  ');
  await page.getByTestId('task-form-desc').fill('  ten quiet minutes ');
  await page.getByTestId('task-form-icon-MeditateIcon').click();
  await page.getByTestId('task-form-color-#7E57C2').click();
  await screenshot(page, 'journal-create-form');
  await page.getByTestId('task-form-submit').click();
  await expect(page.getByTestId('task-card-3')).toBeVisible();
  saved = await waitForSaved(page, (record) => (record.taskInfo as Saved[]).length === 3);
  // The form trims both texts and raises their first letter, so '  meditate  ' is stored as
  // 'Meditate'. The new task takes the next id after 1 and 2 and carries today as its creation
  // date.
  expect((saved.taskInfo as Saved[])[2]).toEqual({
    taskId: 3,
    taskName: 'Meditate',
    taskDesc: 'Ten quiet minutes',
    boxColor: '#7E57C2',
    taskIcon: 'MeditateIcon',
    createdDate: today,
  });

  // Swipe a card open and edit it.
  await swipeOpen(page, 1);
  await screenshot(page, 'journal-swiped-card');
  await page.getByTestId('task-edit-1').click();
  await expect(page.getByTestId('task-form-name')).toHaveValue('Drink Water');
  await page.getByTestId('task-form-name').fill(' water ');
  await page.getByTestId('task-form-submit').click();
  // An edited name keeps its small first letter, unlike a created one. toHaveText evens out white
  // space, so the spaces at the ends play no part in the match.
  await expect(page.getByTestId('task-name-1')).toHaveText(' water ');

  // Delete task 2 after confirming; its marks leave every day.
  await swipeOpen(page, 2);
  await page.getByTestId('task-delete-2').click();
  // Cancelling leaves both the task and its opened card as they were, so delete can be pressed
  // again without another swipe.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('task-card-2')).toBeVisible();
  await page.getByTestId('task-delete-2').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('task-card-2')).toHaveCount(0);
  saved = await waitForSaved(page, (record) => (record.taskInfo as Saved[]).length === 2);
  // Yesterday had both tasks and keeps just the first. Today had only task 2, and its record stays
  // with an empty set of marks instead of being dropped.
  expect((saved.dailyData as Saved[]).map((day) => day.tasks)).toEqual([
    { '1': true },
    { '1': true },
    {},
  ]);

  // The Calendar tab's bars follow: task 1 done on two of the four days since the earliest record.
  await page.getByTestId('tab-Calendar').click();
  await expect(page.getByTestId('task-rate-text-1')).toHaveText('2 / 50%');
  // The new task has no ticks yet and still gets a bar, at zero, while the deleted one has none.
  await expect(page.getByTestId('task-rate-text-3')).toHaveText('0 / 0%');
  await expect(page.getByTestId('task-rate-2')).toHaveCount(0);
});

test('the last task cannot be deleted', async ({ app }) => {
  const { page } = app;
  await startWith(app, { taskInfo: [task(1, 'Walk')] });
  await page.getByTestId('tab-Analytics').click();
  await swipeOpen(page, 1);
  await page.getByTestId('task-delete-1').click();
  await expect(page.getByText('You cannot delete all tasks.', { exact: false })).toBeVisible();
  // The refusal comes as a message without a confirming dialog, so there is nothing to accept by
  // mistake.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  expect(((await readSaved(page)) as Saved).taskInfo).toHaveLength(1);
});

test('the Calendar tab shows a picked day and both charts over the whole journal', async ({
  app,
}) => {
  const { page } = app;
  await app.open();
  // Index equals days back: days[0] is today and days[5] the earliest record, which makes a
  // journal of six days.
  const days = await Promise.all([0, 1, 2, 3, 4, 5].map((back) => dayKey(page, back)));
  await startWith(app, {
    taskInfo: [
      task(1, 'Drink Water', { taskIcon: 'WaterIcon' }),
      task(2, 'Read Book', { taskIcon: 'ReadIcon', boxColor: '#55AC8D' }),
      task(3, 'Walk', { taskIcon: 'WalkIcon', boxColor: '#8655AC' }),
    ],
    dailyData: [
      { date: days[0], emoji: 'Happy', tasks: { '1': true, '3': true } },
      { date: days[1], emoji: 'Happy', tasks: { '1': true, '2': false } },
      { date: days[2], emoji: 'Sad' },
      { date: days[3], emoji: 'VeryHappy', tasks: { '2': true } },
      { date: days[4], emoji: 'Angry' },
      { date: days[5], emoji: 'Happy', tasks: { '1': true } },
    ],
  });
  await page.getByTestId('tab-Calendar').click();
  await expect(page.getByTestId('calendar-mood-Happy')).toBeVisible();
  // Today's tiles in the stored order of the tasks.
  await expect(page.locator('[data-testid^="completed-task-"]')).toHaveCount(2);
  await expect(page.locator('[data-testid^="completed-task-"]').first()).toHaveAttribute(
    'data-testid',
    'completed-task-1',
  );
  // Task 1 is ticked today, yesterday and five days ago: 3 of 6 days is 50%. A stored false, as
  // for task 2 yesterday, is not a tick.
  await expect(page.getByTestId('task-rate-text-1')).toHaveText('3 / 50%');
  // One slice per mood that occurs, not per day: Happy, Sad, VeryHappy and Angry.
  await expect(page.locator('[data-testid^="mood-slice-"]')).toHaveCount(4);
  await screenshot(page, 'journal-calendar');

  // Picking an earlier day of this month shows its mood and its (here no) tasks.
  const picked = await page.evaluate(() => {
    // Two days back is the record with the mood Sad and no tasks. On the 1st or 2nd of a month
    // that day lies in the month before, which the calendar is not showing, so an empty string
    // comes back and the step is skipped. The calendar's ids use year-month-day, unlike the stored
    // keys.
    const day = new Date();
    day.setDate(day.getDate() - 2);
    const sameMonth = day.getMonth() === new Date().getMonth();
    const two = (value: number) => String(value).padStart(2, '0');
    return sameMonth ? `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}` : '';
  });
  if (picked) {
    await page.getByTestId(`month-calendar.day_${picked}`).click();
    await expect(page.getByTestId('calendar-mood-Sad')).toBeVisible();
    await expect(page.getByTestId('calendar-tasks-row').getByText('-')).toBeVisible();
  }
  await page.getByTestId('mood-chart-eye').click();
  // Happy fills three of six days. The exact match keeps the task bar's '3 / 50%' from being taken
  // for it.
  await expect(page.getByText('50%', { exact: true })).toBeVisible();
  await page.getByTestId('mood-chart').scrollIntoViewIfNeeded();
  await screenshot(page, 'journal-calendar-charts');
});

test('every offline report brings the connection alert', async ({ app }) => {
  const { page, context } = { ...app, context: app.page.context() };
  await startWith(app, { taskInfo: [task(1, 'Walk')] });
  await context.setOffline(true);
  await expect(page.getByText('Connection Error')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Connection Error')).toHaveCount(0);
  // The browser reports a change of connection, so it has to come back online before it can go
  // offline again. The second alert shows that dismissing the first did not silence later ones.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(page.getByText('Connection Error')).toBeVisible();
  await context.setOffline(false);
});

test('with German as the language the default tasks are stored in German', async ({ app }) => {
  const { page } = app;
  await startWith(app, { language: 'de' });
  const saved = await waitForSaved(page, (record) => Array.isArray(record.taskInfo));
  const names = (saved.taskInfo as Saved[]).map((one) => one.taskName);
  expect(names).toHaveLength(4);
  // The German names are not spelled out here: it is enough that the English one is absent and
  // that the stored first name is what Analytics shows.
  expect(names).not.toContain('Drink Water');
  await page.getByTestId('tab-Analytics').click();
  await expect(page.getByText(names[0] as string)).toBeVisible();
  await expect(page.getByText('Tägliche Aufgaben')).toBeVisible();
});

test('odd records from an older build draw on every tab, match nothing and stay saved', async ({
  app,
}) => {
  const { page } = app;
  await app.open();
  const today = await dayKey(page);
  // Three shapes that do not fit the month/day/year key: a date led by the year, a day that does
  // not exist, and today written with dots, with an unknown mood and marks that are not booleans.
  const odd = [
    { date: '2023-03-09', emoji: 'Happy' },
    { date: '02/30/2023', emoji: 'Sad', tasks: { '1': true } },
    { date: today.replaceAll('/', '.'), emoji: 'Wobbly', tasks: { '1': 'yes', '2': 1 } },
  ];
  await startWith(app, { taskInfo: [task(1, 'Walk'), task(2, 'Read')], dailyData: odd });
  await expect(page.getByTestId('strip-today')).toBeVisible();
  // The dotted date is not the same string as today's key, so no mood is drawn on the strip.
  await expect(page.locator('[data-testid^="strip-mood-"]')).toHaveCount(0);

  await page.getByTestId('tab-Analytics').click();
  await expect(page.getByTestId('task-card-1')).toBeVisible();
  // Grey means not ticked: the mark 'yes' sits under the dotted date and does not reach today's
  // cell.
  await expect(page.getByTestId(`cell-1-${today}`)).toHaveCSS(
    'background-color',
    'rgb(217, 217, 217)',
  );

  await page.getByTestId('tab-Calendar').click();
  // One of the two marks for task 1 is counted. The percentage is left open because it depends on
  // the number of days since the earliest record, which grows with time.
  await expect(page.getByTestId('task-rate-text-1')).toHaveText(/^1 \/ \d+%$/);
  await expect(page.getByTestId('mood-pie')).toBeVisible();

  // A tick today adds today's record at the end and leaves the odd ones as they were.
  await page.getByTestId('tab-Analytics').click();
  await page.getByTestId('task-status-2').click();
  const saved = await waitForSaved(page, (record) => (record.dailyData as Saved[]).length === 4);
  // The dotted record is not taken for today's, so a fourth one is added, and the three before it
  // must come back unchanged, odd values included.
  expect(saved.dailyData).toEqual([...odd, { date: today, tasks: { '2': true } }]);
});
