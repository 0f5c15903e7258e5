/*
 * Checks how local calendar days are written as MM/DD/YYYY keys and read back, and how runs of
 * recent days are stepped. Tables feed the writing, reading and normalising functions, and a round
 * trip joins writing to reading. Input dates are built from local fields, so the expected keys
 * don't depend on the zone the tests run in. The daylight-saving cases start one child process per
 * zone, which prints its results as JSON for the parent to compare.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  addLeadingZero,
  canonicalDateKey,
  daysBefore,
  formatToISO,
  isSameCalendarDay,
  parseDateKey,
  recentDays,
} from './dateKey';

// `Date` counts months from 0, so month 2 is March. The two midnight rows lie one millisecond
// inside either end of the day, where a key taken from UTC would name a neighbouring day in many
// zones.
test.each([
  ['the 9th of March 2023, morning', new Date(2023, 2, 9, 8, 5), '03/09/2023'],
  ['just after midnight', new Date(2023, 2, 9, 0, 0, 0, 1), '03/09/2023'],
  ['just before midnight', new Date(2023, 2, 9, 23, 59, 59, 999), '03/09/2023'],
  ['New Year’s Eve', new Date(2024, 11, 31, 12), '12/31/2024'],
  ['a leap day', new Date(2024, 1, 29, 12), '02/29/2024'],
  ['a year before 1000', new Date(987, 0, 5, 12), '01/05/0987'],
])('the key of %s', (_name, day, key) => {
  expect(formatToISO(day)).toBe(key);
});

// The cast gets a string past the type checker to reach the `instanceof` test; without that test,
// `getTime` would throw on it.
test.each([
  ['an invalid date', new Date(Number.NaN)],
  ['not a date', '2023-03-09' as unknown as Date],
])('%s has no key', (_name, day) => {
  expect(formatToISO(day)).toBeUndefined();
});

test.each([
  ['03/09/2023', false, [2023, 2, 9]],
  ['3/9/2023', false, [2023, 2, 9]],
  ['12/31/1999', false, [1999, 11, 31]],
  ['03.09.2023', true, [2023, 2, 9]],
])('%s reads back as that local midnight', (key, acceptDot, [year, month, day]) => {
  const date = parseDateKey(key, acceptDot);
  expect(date).toEqual(new Date(year, month, day));
  expect(date?.getHours()).toBe(0);
});

// Three parts of one to four digits are required. A key without the accepted separator stays in
// one piece, and the leading space is refused by the digit pattern, although `Number(' 03')` would
// give 3.
test.each([
  ['03.09.2023', false],
  ['02/30/2023', false],
  ['13/01/2023', false],
  ['00/10/2023', false],
  ['2023-03-09', true],
  ['03/09', false],
  ['03/09/2023/1', false],
  ['a/b/c', false],
  [' 03/09/2023', false],
  ['', true],
  [undefined, true],
  [42, true],
])('%p names no day', (key, acceptDot) => {
  expect(parseDateKey(key, acceptDot)).toBeUndefined();
});

// 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has 29.
// The two rows with letters have the length and slashes of a written key, so they fail in the
// digit-by-digit reader first and then at the digit pattern.
test.each([
  ['03/09/2023', false, '03/09/2023'],
  ['3/9/2023', false, '03/09/2023'],
  ['03.09.2023', true, '03/09/2023'],
  ['03.09.2023', false, undefined],
  ['02/29/2024', false, '02/29/2024'],
  ['02/29/2023', false, undefined],
  ['02/29/1900', false, undefined],
  ['02/29/2000', false, '02/29/2000'],
  ['04/31/2023', false, undefined],
  ['0a/09/2023', false, undefined],
  ['03/09/20x3', false, undefined],
])('%p names the day %p in the written form', (key, acceptDot, written) => {
  expect(canonicalDateKey(key, acceptDot as boolean)).toBe(written);
  // `canonicalDateKey` has its own shortcut for keys already in written form, so this holds both
  // functions to the same view of which texts name a day.
  expect(parseDateKey(key, acceptDot as boolean) !== undefined).toBe(written !== undefined);
});

test('a key written from a day reads back as the same calendar day', () => {
  const day = new Date(2023, 6, 4, 15, 30);
  const back = parseDateKey(formatToISO(day));
  // The key drops the 15:30, so `back` is midnight and only the calendar day can match. An
  // undefined `back` fails the expectation too.
  expect(back && isSameCalendarDay(back, day)).toBe(true);
});

// `setDate` rolls over for values below 1: from 2 March 2023, four days back is day -2, which
// lands on 26 February.
test.each([
  // The strip's edge case: on the 2nd of March the four earlier boxes cross February's end.
  [
    new Date(2023, 2, 2, 10),
    5,
    ['02/26/2023', '02/27/2023', '02/28/2023', '03/01/2023', '03/02/2023'],
  ],
  [new Date(2024, 0, 1, 0, 10), 3, ['12/30/2023', '12/31/2023', '01/01/2024']],
  [new Date(2024, 2, 1, 12), 2, ['02/29/2024', '03/01/2024']],
])('the last days up to %s, oldest first', (now, count, keys) => {
  expect(recentDays(now, count).map(formatToISO)).toEqual(keys);
});

test('thirty days end with today and hold no day twice', () => {
  const days = recentDays(new Date(2023, 2, 15, 9), 30).map(formatToISO);
  expect(days).toHaveLength(30);
  expect(new Set(days).size).toBe(30);
  expect(days[0]).toBe('02/14/2023');
  expect(days[29]).toBe('03/15/2023');
});

// Ten minus 40 gives day -30 of June; day 0 is 31 May, so the result is 1 May, month 4 counted
// from 0.
test('moving back keeps the time of day', () => {
  const moved = daysBefore(new Date(2023, 5, 10, 17, 45, 12), 40);
  expect([moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([
    4, 1, 17, 45,
  ]);
});

test.each([
  [1, '01'],
  [9, '09'],
  [10, '10'],
  [31, '31'],
  [123, '123'],
])('addLeadingZero(%p) is %p', (value, text) => {
  expect(addLeadingZero(value)).toBe(text);
});

/*
 * Days around daylight-saving changes, worked out in a child process whose time zone has them
 * (the test process's own zone may have none); the cases hold the changes of both zones. Just after midnight on the day the clocks go
 * forward, and late on the day they go back, a day is not 24 hours long: stepping back by a
 * fixed number of milliseconds would skip or repeat a day there.
 */
describe('across daylight-saving changes', () => {
  // In Berlin, 24 hours before 00:30 on 27 March is 23:30 on the 25th, which skips the 26th; 24
  // hours before 23:30 on 29 October is still the 29th. `JSON.stringify` keeps the module path a
  // valid string literal even with backslashes in it.
  const script = `
    import { formatToISO, recentDays } from ${JSON.stringify(path.join(__dirname, 'dateKey.ts'))};
    const cases = [
      [2023, 2, 27, 0, 30],
      [2023, 9, 29, 23, 30],
      [2023, 2, 26, 3, 15],
      [2023, 9, 30, 0, 15],
      [2023, 2, 13, 0, 30],
      [2023, 10, 5, 23, 30],
    ];
    const out = cases.map(([y, m, d, h, min]) => {
      const now = new Date(y, m, d, h, min);
      return { today: formatToISO(now), days: recentDays(now, 3).map(formatToISO) };
    });
    process.stdout.write(JSON.stringify(out));
  `;
  const tsx = path.join(__dirname, '../../../node_modules/tsx/dist/cli.mjs');

  test.each(['Europe/Berlin', 'America/New_York'])(
    'in %s',
    (zone) => {
      // `TZ` is set only in the child's environment, so the zone of the test process stays as it
      // was.
      const out = JSON.parse(
        execFileSync(process.execPath, [tsx, '--eval', script], {
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        }),
      );
      // Both zones must print the same keys, although the clock changes fall on different rows:
      // the first four concern Berlin, the last two New York.
      expect(out).toEqual([
        { today: '03/27/2023', days: ['03/25/2023', '03/26/2023', '03/27/2023'] },
        { today: '10/29/2023', days: ['10/27/2023', '10/28/2023', '10/29/2023'] },
        { today: '03/26/2023', days: ['03/24/2023', '03/25/2023', '03/26/2023'] },
        { today: '10/30/2023', days: ['10/28/2023', '10/29/2023', '10/30/2023'] },
        { today: '03/13/2023', days: ['03/11/2023', '03/12/2023', '03/13/2023'] },
        { today: '11/05/2023', days: ['11/03/2023', '11/04/2023', '11/05/2023'] },
      ]);
    },
    60_000,
  );
});
