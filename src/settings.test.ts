/*
 * The settings a publisher replaces, as they stand with no EXPO_PUBLIC_* values: demo values of
 * the right form, so that the Profile rows and the banner work in a fresh clone.
 */
import { settings } from './settings';

const storeLink = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[A-Za-z][\w.]*$/;

test('the own store page names the app by its id, ready for more query fields', () => {
  expect(settings.storePageLink).toMatch(storeLink);
  expect(`${settings.storePageLink}&pcampaignid=web_share`).toMatch(/\?id=[\w.]+&pcampaignid=/);
});

test.each([
  ['contactAddress', settings.contactAddress],
  ['supportAddress', settings.supportAddress],
])('%s is one mail address', (_name, address) => {
  expect(address).toMatch(/^[^\s@,;]+@[^\s@,;]+\.[a-z]+$/);
});

test('contact and feedback go to two different addresses', () => {
  expect(settings.contactAddress).not.toBe(settings.supportAddress);
});

test('exactly five promoted apps, each with its own key and a store link of the own link’s form', () => {
  expect(settings.promotedApps).toHaveLength(5);
  const keys = settings.promotedApps.map((app) => app.key);
  expect(new Set(keys).size).toBe(5);
  const ownStore = settings.storePageLink.slice(0, settings.storePageLink.indexOf('?'));
  const ids = new Set<string>();
  for (const app of settings.promotedApps) {
    expect(app.link.endsWith('&pcampaignid=web_share')).toBe(true);
    const bare = app.link.slice(0, -'&pcampaignid=web_share'.length);
    expect(bare).toMatch(storeLink);
    expect(bare.startsWith(`${ownStore}?id=`)).toBe(true);
    ids.add(new URL(app.link).searchParams.get('id')!);
  }
  // No promoted app points at this app's own page, and no two at the same page.
  expect(ids.size).toBe(5);
  expect(ids.has(new URL(settings.storePageLink).searchParams.get('id')!)).toBe(false);
});
