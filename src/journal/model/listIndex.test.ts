/*
 * Checks that an index handed on from one list to its successor answers as a plain search of the
 * successor would. A helper makes each changed list and reports the change to the index, which can
 * share earlier work only if the previous list was indexed before. The key function counts its
 * calls, so the tests can also bound how many records are read.
 */
import { createListIndex, type ListChange, MAX_LAID_OVER } from './listIndex';

interface Item {
  key: string | undefined;
  n: number;
}

/** The first item holding `key`, found the slow way. */
const firstWith = (list: readonly Item[], key: string) => list.find((item) => item.key === key);

/**
 * The counter is an object so that the spread copies a reference to it; a plain number would be
 * frozen at 0 in the returned object.
 */
function countingIndex() {
  const counter = { calls: 0 };
  const index = createListIndex<Item>((item) => {
    counter.calls += 1;
    return item.key;
  });
  return { ...index, counter };
}

/** `list` changed as `change` says, the index told of it. */
function apply(
  index: ReturnType<typeof countingIndex>,
  list: readonly Item[],
  change: ListChange<Item>,
): Item[] {
  let next: Item[];
  // A replacement is found by identity, so `before` must be the very object in the list, not an
  // equal copy.
  if (change.kind === 'addedFirst') next = [change.after, ...list];
  else if (change.kind === 'addedLast') next = [...list, change.after];
  else next = list.map((item) => (item === change.before ? change.after : item));
  index.derive(list, next, change);
  return next;
}

/**
 * Key `a` is held twice and one item has no key, so the cases can tell a key's first holder from a
 * later one. `d` and `e` are missing at first, so lookups that find nothing are compared too.
 */
const start = (): Item[] => [
  { key: 'a', n: 1 },
  { key: 'b', n: 2 },
  { key: 'a', n: 3 },
  { key: undefined, n: 4 },
  { key: 'c', n: 5 },
];
const keys = ['a', 'b', 'c', 'd', 'e'];

/**
 * Each step is a function of the current list because `before` must be an item in it at that
 * moment. In the run on key `a`, the last step replaces the item now second, so lookups must stay
 * with the one numbered 21.
 */
type Scenario = (list: readonly Item[]) => ListChange<Item>;
const scenarios: [string, Scenario[]][] = [
  [
    'the first of a key replaced',
    [(list) => ({ kind: 'replaced', before: list[0], after: { key: 'a', n: 10 } })],
  ],
  [
    'a later holder of a key replaced',
    [(list) => ({ kind: 'replaced', before: list[2], after: { key: 'a', n: 11 } })],
  ],
  [
    'a record that changes its key',
    [(list) => ({ kind: 'replaced', before: list[0], after: { key: 'b', n: 12 } })],
  ],
  [
    'a keyless record given a key',
    [(list) => ({ kind: 'replaced', before: list[3], after: { key: 'd', n: 13 } })],
  ],
  ['a known key added first', [() => ({ kind: 'addedFirst', after: { key: 'c', n: 14 } })]],
  ['a known key added last', [() => ({ kind: 'addedLast', after: { key: 'b', n: 15 } })]],
  [
    'a new key added last, then first',
    [
      () => ({ kind: 'addedLast', after: { key: 'e', n: 16 } }),
      () => ({ kind: 'addedFirst', after: { key: 'e', n: 17 } }),
    ],
  ],
  ['a keyless record added', [() => ({ kind: 'addedFirst', after: { key: undefined, n: 18 } })]],
  [
    'a run of changes on one key',
    [
      (list) => ({ kind: 'replaced', before: list[0], after: { key: 'a', n: 19 } }),
      (list) => ({ kind: 'replaced', before: list[0], after: { key: 'a', n: 20 } }),
      () => ({ kind: 'addedFirst', after: { key: 'a', n: 21 } }),
      (list) => ({ kind: 'replaced', before: list[1], after: { key: 'a', n: 22 } }),
    ],
  ],
];

test.each(scenarios)('%s: the handed-on index answers as one built afresh', (_, changes) => {
  const index = countingIndex();
  let list = start();
  // Without this first call `derive` would have nothing to hand on, and the first comparison would
  // test only a fresh build.
  index.indexOf(list);
  for (const change of changes) {
    list = apply(index, list, change(list));
    for (const key of keys) expect(index.indexOf(list).get(key)).toBe(firstWith(list, key));
  }
});

test('a one-record change reads no other record of the list', () => {
  const index = countingIndex();
  const list = Array.from({ length: 1000 }, (_, n): Item => ({ key: `k${n}`, n }));
  index.indexOf(list);
  const built = index.counter.calls;
  const next = apply(index, list, {
    kind: 'replaced',
    before: list[500],
    after: { key: 'k500', n: -1 },
  });
  expect(index.indexOf(next).get('k500')).toBe(next[500]);
  expect(index.indexOf(next).get('k499')).toBe(list[499]);
  // The two calls allowed are those `derive` makes for the new and the replaced record; a rebuild
  // would add 1000.
  expect(index.counter.calls - built).toBeLessThanOrEqual(2);
});

test('a list whose predecessor was never indexed builds its own', () => {
  const index = countingIndex();
  const list = start();
  // The old list was never indexed, so `derive` returns at once and the first lookup reads the new
  // list, where `b` is the added item.
  const next = apply(index, list, { kind: 'addedFirst', after: { key: 'b', n: 30 } });
  for (const key of keys) expect(index.indexOf(next).get(key)).toBe(firstWith(next, key));
});

test('after many changes the index is built afresh once, and stays right', () => {
  const index = countingIndex();
  let list = start();
  index.indexOf(list);
  const rebuildsBefore = index.counter.calls;
  for (let n = 0; n < MAX_LAID_OVER + 5; n += 1) {
    list = apply(index, list, { kind: 'addedFirst', after: { key: `new${n}`, n } });
    expect(index.indexOf(list).get(`new${n}`)).toBe(list[0]);
  }
  // One full pass over the list happened along the way, not one per change.
  const reads = index.counter.calls - rebuildsBefore;
  // With the limit at 64, the first 64 changes cost one call each, the 65th makes the next lookup
  // read all 70 records, and the last four cost one each: 138 calls, between the bounds of 69 and
  // 153.
  expect(reads).toBeGreaterThan(MAX_LAID_OVER + 5);
  expect(reads).toBeLessThan(2 * (MAX_LAID_OVER + 5) + start().length + 10);
  for (const key of keys) expect(index.indexOf(list).get(key)).toBe(firstWith(list, key));
});

test('the same list gives the same index every time', () => {
  const index = countingIndex();
  const list = start();
  // `toBe` asks for the same object, which depends on passing the same array; an equal copy would
  // get its own index.
  expect(index.indexOf(list)).toBe(index.indexOf(list));
});
