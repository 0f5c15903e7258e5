import { expect, test } from './support/fixtures';

test('an article catalogue that does not arrive is tried again, then offered to try again', async ({
  app,
}) => {
  const { page } = app;
  const html = await (await fetch(`${app.origin}/`)).text();
  let blocking = true;
  const refused: string[] = [];
  // Scripts the page itself does not name are the split-off parts: the article bodies.
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (blocking && !html.includes(path)) {
      refused.push(path);
      return route.abort('connectionfailed');
    }
    return route.fallback();
  });

  await app.open();
  await expect(page.getByText('The articles could not be loaded')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Check your connection and try again.')).toBeVisible();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toHaveCount(0);
  // Three tries of the same part before the message, none after it on its own.
  expect(refused).toHaveLength(3);
  expect(new Set(refused).size).toBe(1);
  await expect(page.locator('#kestrova-splash')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: 'test-results/screenshots/articles-not-loaded.png' });

  blocking = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('screen-AnimatedOnboarding')).toBeVisible();
  await expect(page.getByText('The articles could not be loaded')).toHaveCount(0);
});
