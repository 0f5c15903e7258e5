/*
 * Tests the banner's page arithmetic and its lookups as plain functions, without drawing anything.
 * Most cases pass their own page count, width or list; the last one reads the real settings and so
 * fixes the apps and their order.
 */
import {
  bannerIndexAtOffset,
  nextBannerIndex,
  promotedAppLink,
  promotedApps,
} from './promotedApps';

// Six turns, one more than a full round, show that counting goes on after the wrap: (4 + 1) % 5 =
// 0, then 1.
test('left alone, the banner shows the pages in order and then the first again', () => {
  const shown = [0];
  for (let turn = 0; turn < 6; turn += 1) {
    shown.push(nextBannerIndex(shown[shown.length - 1], 5));
  }
  expect(shown).toEqual([0, 1, 2, 3, 4, 0, 1]);
});

// Half a page is 175.5, so 150 / 351 = 0.43 rounds down to 0 and 176 / 351 = 0.501 rounds up to 1.
test.each([
  [0, 0],
  [150, 0],
  // Past half a page the swipe settles on the next page.
  [176, 1],
  [351, 1],
  [702, 2],
  [1404, 4],
])('a swipe at rest at offset %d shows page %d (pages 351 wide)', (offset, page) => {
  expect(bannerIndexAtOffset(offset, 351)).toBe(page);
});

// Without the guard on the width, 120 / 0 would be Infinity, which is no page index.
test('a pager not yet laid out counts as the first page', () => {
  expect(bannerIndexAtOffset(120, 0)).toBe(0);
});

test('each key opens its own link and an unknown key opens nothing', () => {
  const apps = [
    { key: 'tidevale', link: 'https://store.example/details?id=a&pcampaignid=web_share' },
    { key: 'pacewick', link: 'https://store.example/details?id=b&pcampaignid=web_share' },
  ] as const;
  expect(promotedAppLink(apps, 'pacewick')).toBe(apps[1].link);
  expect(promotedAppLink(apps, 'tidevale')).toBe(apps[0].link);
  expect(promotedAppLink(apps, 'nothing')).toBeUndefined();
});

// The order counts too, because it is the order of the banner's pages.
test('the list names each app’s texts by its key', () => {
  expect(promotedApps.map((app) => [app.key, app.nameKey, app.descriptionKey])).toEqual([
    ['tidevale', 'tidevale_name', 'tidevale_description'],
    ['breathloom', 'breathloom_name', 'breathloom_description'],
    ['moodquill', 'moodquill_name', 'moodquill_description'],
    ['pacewick', 'pacewick_name', 'pacewick_description'],
    ['fernfocus', 'fernfocus_name', 'fernfocus_description'],
  ]);
});
