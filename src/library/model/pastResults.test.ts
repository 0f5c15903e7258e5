import { localizedDate, pastResultsFor } from './pastResults';

const history = [
  { testId: 'anxiety', resultKey: 'mild', date: '2026-03-01T10:00:00.000Z' },
  { testId: 'depression', resultKey: 'low', date: '2026-01-05T08:00:00.000Z' },
  { testId: 'anxiety', resultKey: 'severe', date: '2026-05-20T09:30:00.000Z' },
  { testId: 'anxiety', resultKey: '', date: 'not a time' },
  { testId: 'anxiety', resultKey: 'moderate', date: '2026-04-11T23:59:59.999Z' },
];

test('one test’s results, newest first, with an unreadable date last', () => {
  expect(pastResultsFor(history, 'anxiety').map((record) => record.resultKey)).toEqual([
    'severe',
    'moderate',
    'mild',
    '',
  ]);
});

test('results of other tests never show, and a test without results has none', () => {
  expect(pastResultsFor(history, 'depression')).toEqual([history[1]]);
  expect(pastResultsFor(history, 'sleep_quality')).toEqual([]);
});

test('the order follows the time, not the text of the date', () => {
  // The same instant written with another offset sorts by what it denotes.
  const records = [
    { testId: 't', resultKey: 'later', date: '2026-06-01T12:00:00.000Z' },
    { testId: 't', resultKey: 'earlier', date: '2026-06-01T13:00:00.000+02:00' },
  ];
  expect(pastResultsFor(records, 't').map((record) => record.resultKey)).toEqual([
    'later',
    'earlier',
  ]);
});

test.each([
  ['en-US', 'May 20, 2026'],
  ['es-ES', '20 de mayo de 2026'],
  ['de-DE', '20. Mai 2026'],
  ['ja-JP', '2026年5月20日'],
  ['ko-KR', '2026년 5월 20일'],
])('a date in %s reads %p', (locale, expected) => {
  expect(localizedDate('2026-05-20T09:30:00.000Z', locale)).toBe(expected);
});

test('a date that names no time reads as nothing', () => {
  expect(localizedDate('yesterday', 'en-US')).toBe('');
});
