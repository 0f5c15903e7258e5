import { isRecord } from './isRecord';

test.each([
  [{}, true],
  [{ title: 'Rain' }, true],
  [Object.create(null), true],
  [[], false],
  [[{ title: 'Rain' }], false],
  [null, false],
  [undefined, false],
  ['{}', false],
  [0, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
