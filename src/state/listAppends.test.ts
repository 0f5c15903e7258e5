import { appendedSince, appendTo, forgetGrowth } from './listAppends';
import { itemsOf } from './appendList';

test('an appended list knows how many it gained since any list it grew from', () => {
  const first = [1];
  const second = appendTo(first, 2);
  const third = appendTo(second, 3);
  expect(itemsOf(third)).toEqual([1, 2, 3]);
  expect(first).toEqual([1]);
  expect(appendedSince(third, third)).toBe(0);
  expect(appendedSince(third, second)).toBe(1);
  expect(appendedSince(third, first)).toBe(2);
  // A list made some other way, or one it did not grow from, gives no answer.
  expect(appendedSince([1, 2, 3], first)).toBeUndefined();
  expect(appendedSince(second, third)).toBeUndefined();
});

test('an array item is appended as one element', () => {
  expect(itemsOf(appendTo<unknown>([1], [2, 3]))).toEqual([1, [2, 3]]);
});

test('a forgotten link still leads back to the saved list, and no further', () => {
  const first = [1];
  const saved = appendTo(first, 2);
  forgetGrowth(saved);
  const later = appendTo(appendTo(saved, 3), 4);
  expect(appendedSince(later, saved)).toBe(2);
  expect(appendedSince(later, first)).toBeUndefined();
});
