import { defaultStorageProtocol as browserStorageProtocol } from '@/platform/devOrigin/index.web';

import { readSettings, settings } from './settings';

const unset = Object.fromEntries(
  Object.keys(settings).map((name) => [name, undefined]),
) as unknown as Parameters<typeof readSettings>[0];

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
