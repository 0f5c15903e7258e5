/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { createStore } from 'idb-keyval';

import { createIndexedDbKeyValueStore, createStorageJournal } from './index.web';

/**
 * Gives each store a database name of its own (test-1, test-2 and so on), so records left by one
 * test cannot turn up in another.
 */
let counter = 0;
const freshStore = () =>
  createIndexedDbKeyValueStore(createStore(`test-${(counter += 1)}`, 'keyval'));

test('a write sets and removes in one transaction; many keys read back in order', async () => {
  const store = freshStore();
  await store.setItem('old', 'x');
  await store.write({
    set: [
      ['root', '{"a":1}'],
      ['root:L:1', '[1]'],
    ],
    remove: ['old'],
  });
  expect(await store.getItems(['root:L:1', 'old', 'root'])).toEqual(['[1]', null, '{"a":1}']);
});

test('many keys read back in order, missing ones as null, others in their range left out', async () => {
  const store = freshStore();
  const keys = Array.from({ length: 40 }, (_, index) => `root:L:${index}`);
  // Key 7 is left out so that one asked key has no record. 'root:L:35x' sorts between 'root:L:35'
  // and 'root:L:36', so a read of the whole key range would bring it along and shift the values
  // after it.
  await store.write({
    set: [
      ...keys.filter((_, index) => index !== 7).map((key) => [key, `[${key}]`] as const),
      ['root:L:35x', 'other'],
    ],
    remove: [],
  });
  // Asking backwards shows that the answers follow the request and not the key order of the
  // database.
  const asked = [...keys].reverse();
  expect(await store.getItems(asked)).toEqual(
    asked.map((key) => (key === 'root:L:7' ? null : `[${key}]`)),
  );
});

test('a write that fails part way leaves everything as it was', async () => {
  const store = freshStore();
  await store.setItem('root', 'r0');
  const badKey = undefined as unknown as string; // not a valid IndexedDB key: the put throws
  // The put of 'r1' has already been requested when the bad key throws, so 'r0' survives only
  // because the store aborts the transaction.
  await expect(
    store.write({
      set: [
        ['root', 'r1'],
        [badKey, 'v'],
      ],
      remove: [],
    }),
  ).rejects.toThrow();
  expect(await store.getItem('root')).toBe('r0');
});

test('the leave journal writes at once, and says so when the text does not fit', () => {
  const quota = 50;
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // The key counts towards the quota too: 'unsaved' with '[1]' takes 7 + 3 = 10 of 50, while
      // 60 characters make 67 and throw.
      if (key.length + value.length > quota) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  const journal = createStorageJournal(storage, 'unsaved');
  journal.write('[1]');
  expect(journal.read()).toBe('[1]');
  expect(() => journal.write('x'.repeat(60))).toThrow('QuotaExceededError');
  journal.clear();
  expect(journal.read()).toBeNull();
});
