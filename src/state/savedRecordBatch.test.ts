import {
  type Batch,
  journalText,
  journalToApply,
  mergeBatches,
  readJournal,
} from './savedRecordBatch';

const batch = (base: string, result: string, changes: [string, string | null][]): Batch => ({
  base,
  result,
  changes: new Map(changes),
});

const one = batch('none', 'L:1', [
  ['root', 'r1'],
  ['root:L:1', '[1]'],
]);
const two = batch('L:1', 'L:2', [
  ['root', 'r2'],
  ['root:L:1', null],
  ['root:L:2', '[2]'],
]);
const three = batch('L:2', 'L:3', [
  ['root', 'r3'],
  ['root:L:1', '[3]'],
]);

test('merging keeps the later change of each key, removals included', () => {
  const merged = mergeBatches(mergeBatches(one, two), three);
  expect(merged).toEqual(
    batch('none', 'L:3', [
      ['root', 'r3'],
      ['root:L:1', '[3]'],
      ['root:L:2', '[2]'],
    ]),
  );
  expect(mergeBatches(one, two).changes.get('root:L:1')).toBeNull();
});

test.each([
  ['nothing written yet: all of it', 'none', [one, two], mergeBatches(one, two)],
  ['the first written: the rest', 'L:1', [one, two], two],
  ['all written: nothing', 'L:2', [one, two], null],
  ['made on another record: not applied', 'text:12.abc', [one, two], undefined],
  ['a gap in the chain: not applied', 'none', [one, three], undefined],
  ['an empty journal: nothing', 'L:2', [], null],
])('%s', (_name, stored, batches, expected) => {
  expect(journalToApply(batches, stored)).toEqual(expected);
});

test.each([
  ['the text of its batches', journalText([one, two]), [one, two]],
  ['not JSON', '[{"base":', undefined],
  [
    'a change of the wrong shape',
    JSON.stringify([{ base: 'a', result: 'b', changes: [[1, 'x']] }]),
    undefined,
  ],
  ['not a list', '{}', undefined],
])('the journal read from %s', (_name, text, expected) => {
  expect(readJournal(text)).toEqual(expected);
});
