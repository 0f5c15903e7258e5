import { defaultStorageProtocol as browserStorageProtocol } from '@/platform/devOrigin/index.web';

import { readSettings, settings } from './settings';

const unset = {} as Parameters<typeof readSettings>[0];

test('on the phone, storage links default to https even beside the stand-in', () => {
  expect(readSettings(unset, 'http://10.0.2.2:8787').storageProtocol).toBe('https');
  expect(settings.storageProtocol).toBe('https');
  // A setting still decides, e.g. for the stand-in on the emulator.
  expect(readSettings({ ...unset, storageProtocol: 'http' }, 'http://10.0.2.2:8787')).toEqual(
    expect.objectContaining({ storageProtocol: 'http', aiBaseUrl: 'http://10.0.2.2:8787/ai' }),
  );
  // An empty variable counts as unset.
  expect(
    readSettings({ ...unset, storageProtocol: '' }, 'http://10.0.2.2:8787').storageProtocol,
  ).toBe('https');
});

test.each([
  ['http://127.0.0.1:8787', 'http'],
  ['https://kestrova.example', 'https'],
])('in the browser on %s, storage links default to %s', (origin, protocol) => {
  expect(browserStorageProtocol(origin)).toBe(protocol);
});

/*
 * The settings a publisher replaces, as they stand with no EXPO_PUBLIC_* values: demo values of
 * the right form, so that the Profile rows and the banner work in a fresh clone.
 */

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

test('a publisher’s link replaces the demo link of that app only', () => {
  const link =
    'https://play.google.com/store/apps/details?id=org.example.calm&pcampaignid=web_share';
  const apps = readSettings(
    { ...unset, promotedApp2Link: link },
    'http://127.0.0.1:8787',
  ).promotedApps;
  expect(apps.map((app) => app.link)).toEqual(
    settings.promotedApps.map((app, index) => (index === 1 ? link : app.link)),
  );
});
