import {
  formatTime,
  indexOfSound,
  isBookmarked,
  nextIndex,
  previousIndex,
  toggleBookmark,
} from './playlist';

const list = [{ id: 1 }, { id: '2' }, { id: 3 }, { id: 'four' }];

test.each([
  ['a numeric id', { id: 3 }, 2],
  ['a text id', { id: 'four' }, 3],
  ['a text id that reads as a stored number', { id: '1' }, 0],
  ['a number where the list holds text', { id: 2 }, 0],
  ['an id not in the list', { id: 99 }, 0],
  ['no picked sound', undefined, 0],
])('the picked sound is found by type and value: %s', (_, picked, expected) => {
  expect(indexOfSound(list, picked)).toBe(expected);
});

test('the first of two sounds with the same id is the one picked', () => {
  expect(indexOfSound([{ id: 'a' }, { id: 5 }, { id: 5 }], { id: 5 })).toBe(1);
});

test.each([
  // index, length, next, previous
  [0, 4, 1, 3],
  [3, 4, 0, 2],
  [1, 4, 2, 0],
  [0, 1, 0, 0],
  [0, 0, 0, 0],
])('from %p of %p sounds, next goes to %p and previous to %p', (index, length, next, previous) => {
  expect(nextIndex(index, length)).toBe(next);
  expect(previousIndex(index, length)).toBe(previous);
});

describe('bookmarks', () => {
  test('a new bookmark goes to the end, and a second toggle takes it out again', () => {
    const start = [5, 'rain'];
    const added = toggleBookmark(start, 2);
    expect(added).toEqual([5, 'rain', 2]);
    expect(toggleBookmark(added, 2)).toEqual([5, 'rain']);
    expect(start).toEqual([5, 'rain']);
  });

  test('numeric and text ids are different bookmarks', () => {
    expect(toggleBookmark([1], '1')).toEqual([1, '1']);
    expect(toggleBookmark([1, '1'], 1)).toEqual(['1']);
    expect(isBookmarked([1], '1')).toBe(false);
    expect(isBookmarked(['1'], '1')).toBe(true);
  });

  test('removing takes out every copy of the id', () => {
    expect(toggleBookmark([7, 3, 7, 'x', 7], 7)).toEqual([3, 'x']);
  });
});

test.each([
  [0, '0:00'],
  [9.99, '0:09'],
  [59.9, '0:59'],
  [60, '1:00'],
  [61.5, '1:01'],
  [600, '10:00'],
  [3605, '60:05'],
  [Number.NaN, '0:00'],
  [-3, '0:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
