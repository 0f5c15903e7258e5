/*
 * Tests the browser's links with `window.open` replaced by a mock that records its calls. A link
 * is judged by its scheme alone, and `open` applies the same check as `canOpen` before it touches
 * the window.
 */
import { links } from './index.web';

let open: jest.Mock;
beforeEach(() => {
  open = jest.fn(() => null);
  (window as { open?: unknown }).open = open;
});
afterEach(() => {
  delete (window as { open?: unknown }).open;
});

// Upper-case 'HTTP:' passes because the scheme is lower-cased before the lookup; text without a
// scheme is refused.
test.each([
  ['https://play.google.com/store/apps/details?id=com.kestrova&pcampaignid=web_share', true],
  ['HTTP://example.test/', true],
  ['mailto:contact@kestrova.test', true],
  ['tel:+49301234567', true],
  ['market://details?id=com.kestrova', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['not a link', false],
  ['', false],
])('%s can be opened: %s', async (url, openable) => {
  await expect(links.canOpen(url)).resolves.toBe(openable);
});

test('opens a link in a new tab that has no hold on the app', async () => {
  const url = 'https://play.google.com/store/apps/details?id=com.kestrova';
  await links.open(url);
  expect(open).toHaveBeenCalledTimes(1);
  const [opened, target, features] = open.mock.calls[0];
  expect([opened, target]).toEqual([url, '_blank']);
  // Split at the commas, so 'noopener' has to be a whole entry of the list.
  expect(String(features).split(',')).toContain('noopener');
});

test('a link the browser cannot open fails and opens nothing', async () => {
  await expect(links.open('market://details?id=com.kestrova')).rejects.toThrow();
  expect(open).not.toHaveBeenCalled();
});
