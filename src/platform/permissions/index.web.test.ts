import { permissions } from './index.web';

type Global = { navigator?: unknown; Notification?: unknown };
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  delete (globalThis as Global).navigator;
  delete (globalThis as Global).Notification;
});

/** A browser whose stored microphone state and prompt answer the test chooses. */
function browser(stored: string | null, prompt: () => Promise<unknown>) {
  const track = { stop: jest.fn() };
  const getUserMedia = jest.fn(async () => {
    await prompt();
    return { getTracks: () => [track] };
  });
  (globalThis as Global).navigator = {
    permissions: {
      query: async () => {
        if (stored === null) throw new TypeError('unknown permission name');
        return { state: stored };
      },
    },
    mediaDevices: { getUserMedia },
  };
  return { getUserMedia, track };
}

test.each([
  ['granted at the prompt', 'prompt', async () => {}, 'granted'],
  ['granted before', 'granted', async () => {}, 'granted'],
  ['refused at the prompt', 'prompt', () => Promise.reject(named('NotAllowedError')), 'denied'],
  ['a browser that cannot say what it stored', null, async () => {}, 'granted'],
])('microphone %s', async (_case, stored, prompt, answer) => {
  browser(stored, prompt);
  await expect(permissions.requestMicrophone()).resolves.toBe(answer);
});

test('a stored refusal counts as blocked and shows no prompt', async () => {
  const { getUserMedia } = browser('denied', async () => {});
  await expect(permissions.requestMicrophone()).resolves.toBe('blocked');
  expect(getUserMedia).not.toHaveBeenCalled();
});

test('the microphone opened only to ask is closed again at once', async () => {
  const { track } = browser('prompt', async () => {});
  await permissions.requestMicrophone();
  expect(track.stop).toHaveBeenCalled();
});

test.each([
  ['there is no microphone', () => browser('prompt', () => Promise.reject(named('NotFoundError')))],
  ['the page has no media access', () => ((globalThis as Global).navigator = {})],
])('the request fails when %s', async (_case, arrange) => {
  arrange();
  await expect(permissions.requestMicrophone()).rejects.toThrow();
});

test.each([
  ['default', 'granted', 'granted'],
  ['default', 'denied', 'blocked'],
  ['default', 'default', 'denied'],
  ['granted', null, 'granted'],
  ['denied', null, 'blocked'],
])('notifications stored as %s, answered %s: %s', async (stored, answer, expected) => {
  const requestPermission = jest.fn(async () => answer);
  (globalThis as Global).Notification = { permission: stored, requestPermission };
  await expect(permissions.requestNotifications()).resolves.toBe(expected);
  expect(requestPermission).toHaveBeenCalledTimes(answer === null ? 0 : 1);
});

test('a browser without notifications answers denied', async () => {
  await expect(permissions.requestNotifications()).resolves.toBe('denied');
});
