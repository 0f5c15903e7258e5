import { AppendList, isReadonlyList, itemsOf } from './appendList';

/** Reads a list through every way the app reads one. */
function read(list: AppendList<number>) {
  const byIndex = Array.from({ length: list.length }, (_, index) => list.at(index));
  return { byIndex, iterated: [...list], array: list.toArray(), json: JSON.stringify(list) };
}

function expectHolds(list: AppendList<number>, expected: number[]) {
  expect(list.length).toBe(expected.length);
  expect(read(list)).toEqual({
    byIndex: expected,
    iterated: expected,
    array: expected,
    json: JSON.stringify(expected),
  });
}

test.each([0, 1, 255, 256, 257, 511, 512, 1000])(
  'a list taken from %i elements reads them all',
  (size) => {
    const items = Array.from({ length: size }, (_, index) => index * 3);
    const list = AppendList.from(items);
    expectHolds(list, items);
    expectHolds(list.append(-1), [...items, -1]);
  },
);

test('every list made from any earlier one keeps reading its own elements', () => {
  // Appends from random earlier lists: siblings share an unfilled block, and some fill it.
  let seed = 7;
  const random = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
  const made: { list: AppendList<number>; expected: number[] }[] = [
    { list: AppendList.from([]), expected: [] },
  ];
  for (let step = 1; step <= 3000; step += 1) {
    // Mostly the newest list, as the chat does; now and then an older one.
    const from = random(4) === 0 ? made[random(made.length)] : made[made.length - 1];
    made.push({ list: from.list.append(step), expected: [...from.expected, step] });
  }
  for (const { list, expected } of made) {
    expect(list.length).toBe(expected.length);
    expect(list.at(expected.length - 1)).toBe(expected.at(-1));
    expect(list.at(Math.floor(expected.length / 2))).toBe(
      expected[Math.floor(expected.length / 2)],
    );
  }
  for (const index of [0, 1, 100, 1500, 2999, 3000]) {
    expectHolds(made[index].list, made[index].expected);
  }
});

test('two lists appended to one list do not see each other', () => {
  const base = AppendList.from([1, 2]);
  const left = base.append(3);
  const right = base.append(4);
  expectHolds(base, [1, 2]);
  expectHolds(left, [1, 2, 3]);
  expectHolds(right, [1, 2, 4]);
  expectHolds(left.append(5), [1, 2, 3, 5]);
  expectHolds(right.append(6), [1, 2, 4, 6]);
});

test.each([-1, 3, 1.5, Number.NaN, Infinity])('at(%p) outside the list is undefined', (index) => {
  expect(AppendList.from([1, 2, 3]).at(index)).toBeUndefined();
});

test('the array behind a list handed out is a copy, and an array is handed back as it is', () => {
  const list = AppendList.from([1, 2]);
  list.toArray().push(99);
  expectHolds(list, [1, 2]);
  const array = [1, 2];
  expect(itemsOf(array)).toBe(array);
  expect(itemsOf(list)).toEqual([1, 2]);
});

test.each([
  [[], true],
  [AppendList.from([1]), true],
  [{ length: 1, at: () => 1 }, false],
  ['ab', false],
  [null, false],
])('isReadonlyList(%p) is %p', (value, expected) => {
  expect(isReadonlyList(value)).toBe(expected);
});
