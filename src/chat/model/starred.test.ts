import type { StarredMessageRecord } from '@/state/records';

import { formatStarredDate, isStarred, removeStarred, toggleStar } from './starred';

const at = new Date('2026-12-30T01:02:03.456Z');
const record = (message: string, isAI = true, date = '2026-01-01T00:00:00.000Z') => ({
  message,
  date,
  isAI,
});

describe('toggleStar', () => {
  test.each<[string, StarredMessageRecord[], string, boolean, StarredMessageRecord[]]>([
    [
      'a new text is appended',
      [record('a')],
      'b',
      false,
      [record('a'), record('b', false, at.toISOString())],
    ],
    ['a starred text is removed', [record('a'), record('b')], 'a', true, [record('b')]],
    [
      'every record with that text goes, whoever wrote it',
      [record('a', true), record('b'), record('a', false, '2026-02-02T00:00:00.000Z')],
      'a',
      false,
      [record('b')],
    ],
    ['the empty text can be starred', [], '', true, [record('', true, at.toISOString())]],
    [
      'texts are compared exactly',
      [record('Hi')],
      'hi',
      true,
      [record('Hi'), record('hi', true, at.toISOString())],
    ],
  ])('%s', (_case, before, text, isAI, after) => {
    const frozen = JSON.stringify(before);
    expect(toggleStar(before, text, isAI, at)).toEqual(after);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  test('a text starred on a user bubble keeps isAI false', () => {
    const list = toggleStar([], 'same', false, at);
    expect(isStarred(list, 'same')).toBe(true);
    expect(list[0].isAI).toBe(false);
  });
});

test('removal matches all three fields', () => {
  const list = [
    record('a', true, 'd1'),
    record('a', false, 'd1'),
    record('a', true, 'd2'),
    record('a', true, 'd1'),
  ];
  expect(removeStarred(list, record('a', true, 'd1'))).toEqual([
    record('a', false, 'd1'),
    record('a', true, 'd2'),
  ]);
});

describe('formatStarredDate', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });
  test.each([
    ['UTC', 'en-US', '2026-12-30T01:02:03.456Z', 'Wednesday, December 30, 2026'],
    ['UTC', 'de-DE', '2026-12-30T01:02:03.456Z', 'Mittwoch, 30. Dezember 2026'],
    ['UTC', 'ja-JP', '2026-12-30T01:02:03.456Z', '2026年12月30日水曜日'],
    ['UTC', 'en-US', 'not a date', 'not a date'],
  ])('in %s, %s shows %s as %s', (zone, locale, date, expected) => {
    process.env.TZ = zone;
    expect(formatStarredDate(date, locale)).toBe(expected);
  });
});
