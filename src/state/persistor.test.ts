import { createFakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';
import { initialAppState } from './appState';
import { API_KEY_NAME, createPersistor, ROOT_KEY } from './persistor';
import { createAppStore } from './store';

function setUp(
  saved: Record<string, string> = {},
  secret: Record<string, string> = {},
  prepare: (kv: ReturnType<typeof createFakeKeyValueStore>) => void = () => {},
) {
  const store = createAppStore();
  const kv = createFakeKeyValueStore(saved);
  prepare(kv);
  const secure = createFakeSecureStorage(secret);
  let leave: (() => void) | undefined;
  const persistor = createPersistor({
    store,
    keyValueStore: kv.store,
    secureStorage: secure.storage,
    onLeaveForeground: (listener) => {
      leave = listener;
      return () => {};
    },
    saveDelayMs: 50,
    retryDelayMs: 100,
    now: () => new Date('2026-03-04T05:06:07.000Z'),
  });
  return { store, kv, secure, persistor, leaveForeground: () => leave?.() };
}

const savedRoot = (kv: ReturnType<typeof createFakeKeyValueStore>) =>
  JSON.parse(kv.control.items.get(ROOT_KEY) ?? 'null');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());
afterEach(() => jest.useRealTimers());

test('a first start keeps every start value and writes nothing', async () => {
  const { store, kv, persistor } = setUp();
  await persistor.restored;
  expect(store.getState()).toMatchObject(initialAppState());
  await jest.advanceTimersByTimeAsync(1000);
  expect(kv.control.writes).toEqual([]);
});

test('restores saved fields and the key, keeping start values for missing fields', async () => {
  const { store, persistor } = setUp(
    { [ROOT_KEY]: JSON.stringify({ username: 'Ada', bookMarkedSounds: [4] }) },
    { [API_KEY_NAME]: 'sk-1' },
  );
  await persistor.restored;
  expect(store.getState()).toMatchObject({
    username: 'Ada',
    bookMarkedSounds: [4],
    API_KEY: 'sk-1',
    isFirstVisit: true,
    language: 'en',
  });
});

test('coalesces a burst of changes into one write, after the delay', async () => {
  const { store, kv, persistor } = setUp();
  await persistor.restored;
  store.getState().changeUsername('A');
  store.getState().changeUsername('Ad');
  store.getState().changeLanguage('tr');
  expect(kv.control.writes).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(60);
  expect(kv.control.writes).toHaveLength(1);
  expect(savedRoot(kv)).toMatchObject({ username: 'Ad', language: 'tr' });
});

test('the AI key goes to secure storage only', async () => {
  const { store, kv, secure, persistor } = setUp();
  await persistor.restored;
  store.getState().changeAPIKEY('sk-live');
  store.getState().changeUsername('Ada');
  await jest.advanceTimersByTimeAsync(60);
  expect(secure.items.get(API_KEY_NAME)).toBe('sk-live');
  expect(kv.control.items.get(ROOT_KEY)).not.toContain('sk-live');
  expect(savedRoot(kv)).not.toHaveProperty('API_KEY');
});

test('a change of the key alone does not rewrite the record', async () => {
  const { store, kv, persistor } = setUp();
  await persistor.restored;
  store.getState().changeAPIKEY('sk-live');
  await jest.advanceTimersByTimeAsync(60);
  expect(kv.control.writes).toHaveLength(0);
});

test('leaving the foreground writes at once', async () => {
  const { store, kv, persistor, leaveForeground } = setUp();
  await persistor.restored;
  store.getState().changeUsername('Ada');
  leaveForeground();
  await jest.advanceTimersByTimeAsync(0);
  expect(savedRoot(kv)).toMatchObject({ username: 'Ada' });
});

test('a failed write keeps the data and is tried again until it lands', async () => {
  const { store, kv, persistor } = setUp();
  await persistor.restored;
  kv.control.failWrites = 2;
  store.getState().changeUsername('Ada');
  await jest.advanceTimersByTimeAsync(60);
  expect(kv.control.items.has(ROOT_KEY)).toBe(false);
  expect(store.getState().username).toBe('Ada');
  await jest.advanceTimersByTimeAsync(100); // second try fails too
  expect(kv.control.items.has(ROOT_KEY)).toBe(false);
  await jest.advanceTimersByTimeAsync(200); // third try, after a doubled wait
  expect(savedRoot(kv)).toMatchObject({ username: 'Ada' });
});

test('a change made while a write runs is written after it', async () => {
  const { store, kv, persistor } = setUp();
  await persistor.restored;
  store.getState().changeUsername('first');
  const flushing = persistor.flush();
  store.getState().changeUsername('second');
  await flushing;
  await jest.advanceTimersByTimeAsync(60);
  expect(savedRoot(kv)).toMatchObject({ username: 'second' });
});

test.each([
  ['text that is not JSON', '{"username": "Ada", '],
  ['a field of the wrong type', JSON.stringify({ username: 'Ada', isFirstVisit: 'no' })],
])('%s is kept aside before anything replaces it', async (_name, stored) => {
  const { store, kv, persistor } = setUp({ [ROOT_KEY]: stored });
  await persistor.restored;
  store.getState().changeLanguage('es');
  await jest.advanceTimersByTimeAsync(60);
  expect(kv.control.items.get('root-unreadable-2026-03-04T05:06:07.000Z')).toBe(stored);
  const asideAt = kv.control.writes.findIndex((write) => write.key.startsWith('root-unreadable'));
  const rootAt = kv.control.writes.findIndex((write) => write.key === ROOT_KEY);
  expect(asideAt).toBeGreaterThanOrEqual(0);
  expect(asideAt).toBeLessThan(rootAt);
});

test('a wrong-typed field restores the others', async () => {
  const { store, persistor } = setUp({
    [ROOT_KEY]: JSON.stringify({ username: 'Ada', isFirstVisit: 'no', language: 'kr' }),
  });
  await persistor.restored;
  expect(store.getState()).toMatchObject({ username: 'Ada', isFirstVisit: true, language: 'kr' });
});

test('a store that cannot be read still lets the app start, and its record is kept aside', async () => {
  const { store, kv, persistor } = setUp(
    { [ROOT_KEY]: JSON.stringify({ username: 'Old' }) },
    {},
    (kv) => (kv.control.failReads = true),
  );
  await persistor.restored;
  expect(persistor.isRestored()).toBe(true);
  expect(store.getState().username).toBe('');
  kv.control.failReads = false;
  store.getState().changeUsername('New');
  await jest.advanceTimersByTimeAsync(60);
  expect(kv.control.items.get('root-unreadable-2026-03-04T05:06:07.000Z')).toContain('Old');
  expect(savedRoot(kv)).toMatchObject({ username: 'New' });
});

test('addSingleChat appends; addChats with the empty list leaves starred messages', () => {
  const store = createAppStore();
  const starred = [{ message: 'm', date: 'd', isAI: true }];
  store.getState().changeStarredMessages(starred);
  store.getState().addSingleChat({ id: 1, userMessage: 'a', aiResponse: 'b' });
  store.getState().addSingleChat({ id: 2, userMessage: 'c', aiResponse: 'd' });
  expect(store.getState().chats.map((chat) => chat.id)).toEqual([1, 2]);
  store.getState().addChats([]);
  expect(store.getState().chats).toEqual([]);
  expect(store.getState().starredMessages).toBe(starred);
});
