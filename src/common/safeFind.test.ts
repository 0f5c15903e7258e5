import { safeFind } from './safeFind';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const records = [
  { id: 1, name: 'a' },
  { id: 2, name: 'b' },
  { id: 2, name: 'c' },
];

test('returns the first of several matches', () => {
  expect(safeFind(records, (record) => record.id === 2)).toBe(records[1]);
});

test.each([
  ['an empty list', [], 0],
  ['a list without a match', records, 0],
])('%s gives none and logs nothing', (_name, list, logs) => {
  expect(safeFind(list as typeof records, (record) => record.id === 9)).toBeUndefined();
  expect(consoleError).toHaveBeenCalledTimes(logs);
});

test.each([
  [undefined, 'undefined'],
  [null, 'null'],
  [{ 0: 'a', length: 1 }, 'Object'],
  ['text', 'string'],
  [new Map(), 'Map'],
])('a value that is not a list (%p) gives none and one error line', (value, kind) => {
  expect(safeFind(value, () => true)).toBeUndefined();
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalledWith('Expected an array but got', kind);
});
