import { itemsOf } from './appendList';
import { createAppLifecycle } from '@/platform/appLifecycle/appState';
import { createFakeAppState } from '@/platform/appLifecycle/fake';
import { createFakeKeyValueStore, createFakeLeaveJournal } from '@/platform/keyValueStore/fake';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import { initialAppState, whitelist } from './appState';
import { API_KEY_NAME, createPersistor, ROOT_KEY } from './persistor';
import { encodeSavedRecord } from './savedRecord';
import { createAppStore } from './store';
import { assembleStored } from './storedForm.testing';

type FakeStore = ReturnType<typeof createFakeKeyValueStore>;
type FakeJournal = ReturnType<typeof createFakeLeaveJournal>;

const ASIDE = 'root-unreadable-2026-03-04T05:06:07.000Z';

function setUp(
  saved: Record<string, string> | FakeStore = {},
  secret: Record<string, string> = {},
  prepare: (kv: FakeStore) => void = () => {},
  journal?: FakeJournal,
  chunkChars?: number,
) {
  const store = createAppStore();
  const kv = 'control' in saved ? (saved as FakeStore) : createFakeKeyValueStore(saved);
  prepare(kv);
  const secure = createFakeSecureStorage(secret);
  const system = createFakeAppState('active');
  const persistor = createPersistor({
    store,
    keyValueStore: kv.store,
    secureStorage: secure.storage,
    lifecycle: createAppLifecycle(system.appState),
    leaveJournal: journal?.journal,
    saveDelayMs: 50,
    retryDelayMs: 100,
    chunkChars,
    now: () => new Date('2026-03-04T05:06:07.000Z'),
  });
  return { store, kv, secure, persistor, system };
}

const savedRecord = (kv: FakeStore) => assembleStored(kv.control.items);

const chat = (id: number) => ({ id, userMessage: `question ${id}`, aiResponse: `answer ${id}` });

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
  expect(savedRecord(kv)).toMatchObject({ username: 'Ad', language: 'tr' });
});

test('the AI key goes to secure storage only', async () => {
  const journal = createFakeLeaveJournal();
  const { store, kv, secure, persistor, system } = setUp({}, {}, () => {}, journal);
  await persistor.restored;
  store.getState().changeAPIKEY('sk-live');
  store.getState().changeUsername('Ada');
  system.moveTo('background');
  expect(journal.control.text).toContain('Ada');
  expect(journal.control.text).not.toContain('sk-live');
  await jest.advanceTimersByTimeAsync(60);
  expect(secure.items.get(API_KEY_NAME)).toBe('sk-live');
  store.getState().changeUsername('Grace');
  await persistor.flush();
  expect([...kv.control.items.values()].join('\n')).not.toContain('sk-live');
  expect(savedRecord(kv)).not.toHaveProperty('API_KEY');
  expect(savedRecord(kv)).toMatchObject({ username: 'Grace' });
});

test('a change of the key alone does not rewrite the record', async () => {
  const { store, kv, persistor } = setUp();
  await persistor.restored;
  store.getState().changeAPIKEY('sk-live');
  await jest.advanceTimersByTimeAsync(60);
  expect(kv.control.writes).toHaveLength(0);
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
  expect(savedRecord(kv)).toMatchObject({ username: 'Ada' });
});

test('a change made while a write runs is written after it', async () => {
  const { store, kv, persistor } = setUp();
  await persistor.restored;
  store.getState().changeUsername('first');
  const flushing = persistor.flush();
  store.getState().changeUsername('second');
  await flushing;
  await jest.advanceTimersByTimeAsync(60);
  expect(savedRecord(kv)).toMatchObject({ username: 'second' });
});

test.each([
  ['text that is not JSON', '{"username": "Ada", '],
  ['a field of the wrong type', JSON.stringify({ username: 'Ada', isFirstVisit: 'no' })],
])('%s is kept aside before anything replaces it', async (_name, stored) => {
  const { store, kv, persistor } = setUp({ [ROOT_KEY]: stored });
  await persistor.restored;
  store.getState().changeLanguage('es');
  await jest.advanceTimersByTimeAsync(60);
  expect(kv.control.items.get(ASIDE)).toBe(stored);
  // The copy lands in the same transaction that replaces "root", or in one before it.
  const asideAt = kv.control.writes.findIndex((write) => write.set.some(([key]) => key === ASIDE));
  const rootAt = kv.control.writes.findIndex((write) =>
    write.set.some(([key]) => key === ROOT_KEY),
  );
  expect(asideAt).toBeGreaterThanOrEqual(0);
  expect(asideAt).toBeLessThanOrEqual(rootAt);
  expect(savedRecord(kv)).toMatchObject({ language: 'es' });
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
  expect(kv.control.items.get(ASIDE)).toContain('Old');
  expect(savedRecord(kv)).toMatchObject({ username: 'New' });
});

test('addSingleChat appends; addChats with the empty list leaves starred messages', () => {
  const store = createAppStore();
  const starred = [{ message: 'm', date: 'd', isAI: true }];
  store.getState().changeStarredMessages(starred);
  store.getState().addSingleChat({ id: 1, userMessage: 'a', aiResponse: 'b' });
  store.getState().addSingleChat({ id: 2, userMessage: 'c', aiResponse: 'd' });
  expect(itemsOf(store.getState().chats).map((chat) => chat.id)).toEqual([1, 2]);
  store.getState().addChats([]);
  expect(store.getState().chats).toEqual([]);
  expect(store.getState().starredMessages).toBe(starred);
});

describe('the stored form', () => {
  const wholeRecord = () => ({
    ...initialAppState(),
    username: 'Ada',
    language: 'de' as const,
    isFirstVisit: false,
    bookMarkedSounds: [3, 'seven'],
    chats: Array.from({ length: 30 }, (_, index) => chat(index + 1)),
    dailyData: [{ date: '01/02/2026', emoji: 'Happy' as const, tasks: { '1': true } }],
    starredMessages: [{ message: 'Breathe.', date: '2026-01-02T03:04:05.006Z', isAI: true }],
  });

  test('a record kept whole under "root" is read, and rewritten in chunks without loss', async () => {
    const text = encodeSavedRecord(wholeRecord());
    const first = setUp({ [ROOT_KEY]: text }, {}, () => {}, undefined, 200);
    await first.persistor.restored;
    const { API_KEY: _key, ...saved } = wholeRecord();
    for (const field of whitelist)
      expect([field, first.store.getState()[field]]).toEqual([field, saved[field]]);
    // Converted by itself, with no change made, and nothing kept aside: it read whole.
    await jest.advanceTimersByTimeAsync(60);
    expect(JSON.parse(first.kv.control.items.get(ROOT_KEY)!)).toHaveProperty('#');
    expect(savedRecord(first.kv)).toEqual(JSON.parse(text));
    expect(
      [...first.kv.control.items.keys()].some((key) => key.startsWith('root-unreadable')),
    ).toBe(false);
    first.persistor.dispose();

    const again = setUp(first.kv);
    await again.persistor.restored;
    for (const field of whitelist)
      expect([field, again.store.getState()[field]]).toEqual([field, saved[field]]);
  });

  test('a save after one more message writes "root" and one chunk, in one transaction', async () => {
    const { store, kv, persistor } = setUp({}, {}, () => {}, undefined, 200);
    await persistor.restored;
    for (let id = 1; id <= 40; id += 1) store.getState().addSingleChat(chat(id));
    await persistor.flush();
    const before = new Map(kv.control.items);
    kv.control.writes = [];
    store.getState().addSingleChat(chat(41));
    await persistor.flush();
    expect(kv.control.writes).toHaveLength(1);
    const [write] = kv.control.writes;
    const written = write.set.map(([key]) => key).filter((key) => key !== ROOT_KEY);
    expect(written).toHaveLength(1);
    expect(write.set.every(([key, value]) => key === ROOT_KEY || value.length <= 200)).toBe(true);
    // Every other chunk stays as it was.
    for (const [key, value] of before) {
      if (key !== ROOT_KEY && key !== written[0]) expect(kv.control.items.get(key)).toBe(value);
    }
    expect((savedRecord(kv)!.chats as unknown[]).length).toBe(41);
  });

  test('a chunk that cannot be read costs only its own elements, and is kept aside', async () => {
    const first = setUp({}, {}, () => {}, undefined, 200);
    await first.persistor.restored;
    first.store.getState().changeUsername('Ada');
    for (let id = 1; id <= 20; id += 1) first.store.getState().addSingleChat(chat(id));
    await first.persistor.flush();
    first.persistor.dispose();
    const root = JSON.parse(first.kv.control.items.get(ROOT_KEY)!);
    const [firstChunk, ...otherChunks] = root.chats.chunks as number[];
    const badKey = `root:${root['#'].layout}:${firstChunk}`;
    const lost = JSON.parse(first.kv.control.items.get(badKey)!) as { id: number }[];
    first.kv.control.items.set(badKey, '[{"id": 1, "userMe');
    expect(otherChunks.length).toBeGreaterThan(0);

    const again = setUp(first.kv);
    await again.persistor.restored;
    const ids = itemsOf(again.store.getState().chats).map((item) => item.id);
    expect(ids).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1).filter(
        (id) => !lost.some((item) => item.id === id),
      ),
    );
    expect(again.store.getState().username).toBe('Ada');
    await jest.advanceTimersByTimeAsync(60);
    // Kept aside in the write that drops it; the list is stored again from what was read.
    const [write] = again.kv.control.writes.slice(-1);
    expect(write.set).toContainEqual([`${ASIDE}:${badKey}`, '[{"id": 1, "userMe']);
    expect(write.remove).toContain(badKey);
    expect((savedRecord(again.kv)!.chats as { id: number }[]).map((item) => item.id)).toEqual(ids);
  });
});

describe('in the background (Android pauses timers there)', () => {
  test('leaving the foreground writes at once, with no timer', async () => {
    const { store, kv, persistor, system } = setUp();
    await persistor.restored;
    store.getState().changeUsername('Ada');
    system.moveTo('background');
    await Promise.resolve();
    await Promise.resolve();
    expect(jest.getTimerCount()).toBe(0);
    expect(savedRecord(kv)).toMatchObject({ username: 'Ada' });
    persistor.dispose();
    expect(system.listenerCount()).toBe(0);
  });

  test('a change made in the background is written at once, the key too', async () => {
    const { store, kv, secure, persistor, system } = setUp();
    await persistor.restored;
    system.moveTo('background');
    store.getState().changeUsername('Late');
    store.getState().changeAPIKEY('sk-late');
    // Only what is already under way gets to run: no time passes.
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(savedRecord(kv)).toMatchObject({ username: 'Late' });
    expect(secure.items.get(API_KEY_NAME)).toBe('sk-late');
  });

  test('back in the foreground, changes wait for the timer again', async () => {
    const { store, kv, persistor, system } = setUp();
    await persistor.restored;
    system.moveTo('background');
    system.moveTo('active');
    store.getState().changeUsername('Ada');
    await Promise.resolve();
    expect(kv.control.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(60);
    expect(savedRecord(kv)).toMatchObject({ username: 'Ada' });
  });
});

describe('the leave journal', () => {
  /** A first run whose write is still in flight when the app is left, as a page torn down. */
  async function leftMidWrite(journal: FakeJournal, kv = createFakeKeyValueStore()) {
    const first = setUp(kv, {}, () => {}, journal);
    await first.persistor.restored;
    first.store.getState().changeUsername('Ada');
    first.store.getState().addSingleChat(chat(1));
    kv.control.holdWrites = true;
    first.system.moveTo('background');
    first.persistor.dispose();
    kv.control.holdWrites = false;
    return kv;
  }

  test('keeps the unsaved change on leaving, and the next start restores and writes it', async () => {
    const journal = createFakeLeaveJournal();
    const kv = await leftMidWrite(journal);
    expect(kv.control.items.has(ROOT_KEY)).toBe(false);
    expect(journal.control.text).not.toBeNull();

    const again = setUp(kv, {}, () => {}, journal);
    await again.persistor.restored;
    expect(again.store.getState()).toMatchObject({ username: 'Ada', chats: [chat(1)] });
    await again.persistor.flush();
    expect(savedRecord(kv)).toMatchObject({ username: 'Ada', chats: [chat(1)] });
    expect(journal.control.text).toBeNull();
  });

  test('a journal already written is not applied again over later changes', async () => {
    const journal = createFakeLeaveJournal();
    const kv = await leftMidWrite(journal);
    const again = setUp(kv, {}, () => {}, journal);
    await again.persistor.restored;
    again.store.getState().changeUsername('Grace');
    await again.persistor.flush();
    const stale = JSON.stringify(JSON.parse(String(journal.control.text ?? '[]')));
    again.persistor.dispose();
    // Put back a journal that was written: nothing of it may come back.
    const older = createFakeLeaveJournal();
    await leftMidWrite(older, createFakeKeyValueStore());
    journal.control.text = stale === '[]' ? older.control.text : stale;
    const third = setUp(kv, {}, () => {}, journal);
    await third.persistor.restored;
    expect(third.store.getState().username).toBe('Grace');
  });

  test('a journal made on another stored record is kept aside, not applied', async () => {
    const journal = createFakeLeaveJournal();
    const kv = await leftMidWrite(journal);
    kv.control.items.set(ROOT_KEY, JSON.stringify({ username: 'Someone else' }));
    const again = setUp(kv, {}, () => {}, journal);
    await again.persistor.restored;
    expect(again.store.getState().username).toBe('Someone else');
    await again.persistor.flush();
    expect(kv.control.items.get(`${ASIDE}:journal`)).toContain('Ada');
    expect(journal.control.text).toBeNull();
  });

  test('with a store that cannot be read at start, the journal is kept aside, not lost', async () => {
    const journal = createFakeLeaveJournal();
    const kv = await leftMidWrite(journal);
    kv.control.failReads = true;
    const again = setUp(kv, {}, () => {}, journal);
    await again.persistor.restored;
    kv.control.failReads = false;
    again.store.getState().changeUsername('Grace');
    await again.persistor.flush();
    expect(kv.control.items.get(`${ASIDE}:journal`)).toContain('Ada');
    expect(savedRecord(kv)).toMatchObject({ username: 'Grace' });
    expect(journal.control.text).toBeNull();
  });

  test('a change too large for the journal is logged, and still written', async () => {
    const journal = createFakeLeaveJournal(100);
    const { store, kv, persistor, system } = setUp({}, {}, () => {}, journal);
    await persistor.restored;
    store.getState().changeUsername('A'.repeat(200));
    system.moveTo('background');
    expect(journal.control.text).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('too large to keep'),
      expect.any(Number),
      expect.anything(),
    );
    await persistor.flush();
    expect(savedRecord(kv)).toMatchObject({ username: 'A'.repeat(200) });
  });
});
