import type { Locator, Page } from '@playwright/test';

import { article02 } from '../src/library/catalogue/articles/content/article02';
import { article05 } from '../src/library/catalogue/articles/content/article05';
import { depression } from '../src/library/catalogue/selfTests/depression';
import { testTexts } from '../src/library/texts/testTexts';
import { expect, test } from './support/fixtures';
import { waitForSaved, writeSaved } from './support/storage';

/** A picture of the settled screen, once the splash has gone. */
async function screenshot(page: Page, name: string) {
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}

/** Starts the app on the Home tab with the first visit done, and the given saved fields. */
async function startOnHome(app: { page: Page; open(): Promise<void> }, saved: object = {}) {
  await app.open();
  await writeSaved(app.page, { isFirstVisit: false, localeLanguageCheck: true, ...saved });
  await app.page.reload();
  await expect(app.page.getByTestId('screen-Home')).toBeVisible();
}

/** Scrolls the list under the pointer until `target` has been drawn, then brings it into view. */
async function scrollTo(page: Page, list: Locator, target: Locator) {
  await list.hover();
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
}

/** Seconds of a m:ss label. */
function seconds(label: string | null): number {
  const [minutes, rest] = (label ?? '').split(':').map(Number);
  return minutes * 60 + rest;
}

test('a self-test taken to its result shows on the test’s page, also after a reload', async ({
  app,
}) => {
  const { page } = app;
  await startOnHome(app);
  await page.getByTestId('see-all-tests').click();
  await expect(page.getByTestId('test-cell-depression')).toBeVisible();
  await expect(page.getByText('Psychological Tests')).toBeVisible();
  await screenshot(page, 'library-test-list');

  await page.getByTestId('test-cell-depression').click();
  await expect(page.getByText('Beck Depression Inventory')).toBeVisible();
  await expect(page.getByTestId('question-count')).toHaveText('21');
  await expect(page.getByTestId('past-results-title')).toHaveCount(0);
  await screenshot(page, 'library-test-details');

  await page.getByTestId('start-test').click();
  await expect(page.getByText(`1. ${depression.questions[0].question.en}`)).toBeVisible();
  await page.getByTestId('choice-q1-0').click();
  await page.getByTestId('choice-q2-1').click();
  await screenshot(page, 'library-test-question');

  // Completing early names the questions still open.
  await page.getByTestId('complete-test').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Unanswered Questions')).toBeVisible();
  await expect(dialog).toContainText(
    `complete the test: ${Array.from({ length: 19 }, (_, index) => index + 3).join(', ')}`,
  );
  await dialog.getByText('OK').click();

  // Every other question at its mildest answer but the one on thoughts of suicide or self-harm,
  // one step up: a total of 2, in the lowest band, which must still open with the crisis guidance.
  expect(depression.questions[20].asksAboutSelfHarm).toBe(true);
  const list = page.getByTestId('question-q1').locator('xpath=..');
  for (let number = 3; number <= 21; number += 1) {
    const choice = page.getByTestId(`choice-q${number}-${number === 21 ? 1 : 0}`);
    await scrollTo(page, list, choice);
    await choice.click();
  }
  await page.getByTestId('complete-test').click();
  const resultText = depression.results.en.minimal;
  await expect(page.getByTestId('result-text')).toHaveText(resultText);
  await expect(page.getByTestId('crisis-guidance')).toContainText(testTexts.crisis_guidance.en);
  const guidanceTop = (await page.getByTestId('crisis-guidance').boundingBox())!.y;
  expect(guidanceTop).toBeLessThan((await page.getByTestId('result-text').boundingBox())!.y);
  await expect(page.getByTestId('result-chat')).toHaveText('Talk to Your Psychologist');
  await screenshot(page, 'library-test-result');

  // The back key returns to the details, whose past results start with the new one.
  await page.goBack();
  await expect(page.getByTestId('past-results-title')).toHaveText('Depression Test History');
  await expect(page.getByTestId('past-result')).toHaveCount(1);
  const saved = await waitForSaved(
    page,
    (record) => Array.isArray(record.testResultHistory) && record.testResultHistory.length === 1,
  );
  expect(saved.testResultHistory).toEqual([
    { testId: 'depression', resultKey: 'minimal', date: expect.stringMatching(/Z$/) },
  ]);

  await page.reload();
  await page.getByTestId('see-all-tests').click();
  await page.getByTestId('test-cell-depression').click();
  const today = new Date().toLocaleDateString('en-US', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await expect(page.getByTestId('past-result')).toHaveCount(1);
  await expect(page.getByTestId('past-result')).toContainText(today);
  await page.getByTestId('past-result').scrollIntoViewIfNeeded();
  await screenshot(page, 'library-test-details-history');
  await page.getByText('View Result').click();
  await expect(dialog.getByText('Test Result')).toBeVisible();
  await expect(dialog.getByText(resultText)).toBeVisible();
});

test('a sound plays from the Home row, seeks, moves on at its end and keeps its bookmark', async ({
  app,
}) => {
  const { page } = app;
  await startOnHome(app);
  await page.getByTestId('home-sound-1').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home-sound-1')).toBeInViewport();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'library-home-rows');
  await page.getByTestId('home-sound-1').click();
  const playPause = page.getByTestId('player-play-pause');
  await expect(page.getByTestId('player-title')).toHaveText('Gentle Rain');
  await expect(playPause).toHaveAttribute('aria-label', 'Pause', { timeout: 15_000 });
  const total = seconds(await page.getByTestId('player-total').textContent());
  expect(total).toBeGreaterThanOrEqual(8);
  await expect
    .poll(async () => seconds(await page.getByTestId('player-elapsed').textContent()))
    .toBeGreaterThanOrEqual(1);

  // Let go of the slider halfway: the sound moves there.
  const slider = page.getByTestId('player-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
  const halfway = seconds(await page.getByTestId('player-elapsed').textContent());
  expect(Math.abs(halfway - total / 2)).toBeLessThanOrEqual(1);
  await screenshot(page, 'library-sound-player');

  // Near the end: when the sound ends by itself, the next one loads and plays.
  await page.mouse.click(box.x + box.width * 0.93, box.y + box.height / 2);
  await expect(page.getByTestId('player-title')).toHaveText('Ocean Waves', { timeout: 15_000 });
  await expect(playPause).toHaveAttribute('aria-label', 'Pause', { timeout: 15_000 });

  await page.getByTestId('player-bookmark').click();
  await expect(page.getByTestId('player-bookmark')).toHaveAttribute('aria-label', 'Bookmarked');
  await waitForSaved(
    page,
    (record) => JSON.stringify(record.bookMarkedSounds) === JSON.stringify([2]),
  );

  // Pausing holds the position.
  await playPause.click();
  await expect(playPause).toHaveAttribute('aria-label', 'Play');

  await page.getByTestId('player-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.reload();
  await page.getByTestId('see-all-sounds').click();
  await expect(page.getByTestId('screen-Sounds').getByText('Relaxing Sounds')).toBeVisible();
  await expect(page.getByTestId('sound-cell-2').getByTestId('mark-full')).toBeVisible();
  for (const id of [1, 3, 4, 5]) {
    await expect(page.getByTestId(`sound-cell-${id}`).getByTestId('mark-empty')).toBeVisible();
  }
  // Let the pictures arrive before the picture is taken.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'library-sound-grid');
});

test('an article opens from the Home row and from the grid, in two languages', async ({ app }) => {
  const { page } = app;
  await startOnHome(app);
  await page.getByTestId('home-article-2').click();
  await expect(page.getByTestId('article-title')).toHaveText(article02.title.en);
  const firstParagraph = article02.text.en.split('\n')[0];
  await expect(page.getByText(firstParagraph)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'library-article');

  // This browser has no share sheet: the share text goes to the clipboard, and a flash says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.origin,
  });
  await page.getByTestId('article-share').click();
  await expect(page.getByText('The message has been copied to your clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Hi, I found a great read and I think you'll enjoy it. The title is: ${article02.title.en}\n` +
      'https://play.google.com/store/apps/details?id=com.kestrova.app&pcampaignid=web_share',
  );
  await page.getByTestId('article-back').click();

  await page.getByTestId('see-all-articles').click();
  await expect(page.getByTestId('screen-Articles').getByText('Recommended Reads')).toBeVisible();
  await page.getByTestId('article-cell-5').click();
  await expect(page.getByTestId('article-title')).toHaveText(article05.title.en);
  // Back from the reader returns to the grid.
  await page.goBack();
  await expect(page.getByTestId('article-cell-1')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'library-article-grid');

  await openArticle5In(page, 'de');
});

/** Reloads in `language` and opens article 5 from the grid, its title and first heading shown. */
async function openArticle5In(page: Page, language: 'de' | 'jp') {
  await writeSaved(page, { isFirstVisit: false, localeLanguageCheck: true, language });
  await page.reload();
  await page.getByTestId('see-all-articles').click();
  await page.getByTestId('article-cell-5').click();
  await expect(page.getByTestId('article-title')).toHaveText(article05.title[language]);
  const heading = article05.text[language].split('\n').find((line) => line.startsWith('### '))!;
  await expect(page.getByText(heading.slice(4), { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, `library-article-${language}`);
}

// Japanese and Korean draw in their own scripts (screenshots show them where the machine has CJK
// fonts, such as Debian's fonts-noto-cjk).
test('an article in Japanese and a self-test in Korean', async ({ app }) => {
  const { page } = app;
  await app.open();
  await openArticle5In(page, 'jp');

  await writeSaved(page, { isFirstVisit: false, localeLanguageCheck: true, language: 'kr' });
  await page.reload();
  await page.getByTestId('see-all-tests').click();
  await page.getByTestId('test-cell-depression').click();
  await expect(page.getByText(depression.scientific_name.kr)).toBeVisible();
  await page.getByTestId('start-test').click();
  await expect(page.getByText(`1. ${depression.questions[0].question.kr}`)).toBeVisible();
  await page.getByTestId('choice-q1-1').click();
  await screenshot(page, 'library-test-question-kr');
});

test('the back key mid-test leaves it with nothing stored, and after “Go to Home Page” stays on Home', async ({
  app,
}) => {
  const { page } = app;
  await startOnHome(app);
  await page.getByTestId('see-all-tests').click();
  await page.getByTestId('test-cell-depression').click();
  await page.getByTestId('start-test').click();
  await page.getByTestId('choice-q1-2').click();
  await expect(page.getByTestId('choice-q1-2')).toBeChecked();
  await page.goBack();
  await expect(page.getByTestId('start-test')).toBeVisible();
  await expect(page.getByTestId('past-result')).toHaveCount(0);

  // Starting again begins with no answer kept from the test that was left.
  await page.getByTestId('start-test').click();
  await expect(page.getByTestId('choice-q1-2')).not.toBeChecked();
  const list = page.getByTestId('question-q1').locator('xpath=..');
  for (let number = 1; number <= 21; number += 1) {
    const choice = page.getByTestId(`choice-q${number}-0`);
    await scrollTo(page, list, choice);
    await choice.click();
  }
  await page.getByTestId('complete-test').click();
  await expect(page.getByTestId('result-text')).toHaveText(depression.results.en.minimal);
  await page.getByTestId('result-home').click();
  // The new Home replaces the whole stack; the old one goes once the transition is over.
  await expect(page.getByTestId('screen-Home')).toHaveCount(1);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('test-result')).toHaveCount(0);
  await waitForSaved(
    page,
    (record) => Array.isArray(record.testResultHistory) && record.testResultHistory.length === 1,
  );

  // The test screens were closed: the back key does not bring the result or the questions back.
  await page.goBack();
  await expect(page.getByTestId('test-result')).toHaveCount(0);
  await expect(page.getByTestId('complete-test')).toHaveCount(0);
});
