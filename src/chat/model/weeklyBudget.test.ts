import {
  calendarDaysBetween,
  formatResetWeekday,
  getLocalDate,
  isBudgetResetDue,
} from './weeklyBudget';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('calendarDaysBetween', () => {
  test.each([
    ['Europe/Berlin', '2026-03-22', '2026-03-29', 7], // clocks go forward on the 29th
    ['Europe/Berlin', '2026-10-19', '2026-10-26', 7], // and back on the 25th
    ['America/New_York', '2026-03-02', '2026-03-09', 7],
    ['America/New_York', '2026-11-01', '2026-11-07', 6],
    ['Australia/Sydney', '2026-04-01', '2026-04-08', 7],
    ['UTC', '2026-12-31', '2027-01-01', 1],
    ['UTC', '2024-02-28', '2024-03-01', 2],
    ['UTC', '2026-12-30', '2026-12-23', -7],
  ])('in %s, %s to %s is %i days', (zone, from, to, days) => {
    process.env.TZ = zone;
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});

describe('isBudgetResetDue', () => {
  test.each([
    ['the same day', '2026-12-30', '2026-12-30', false],
    ['6 days on', '2026-12-24', '2026-12-30', false],
    ['7 days on', '2026-12-23', '2026-12-30', true],
    ['30 days on', '2026-11-30', '2026-12-30', true],
    ['a first start', '1970-01-01', '2026-12-30', true],
    ['a phone set back before the last reset', '2027-01-05', '2026-12-30', false],
    ['7 days on across a clock change', '2026-03-23', '2026-03-30', true],
  ])('%s: %s to %s gives %p', (_case, last, today, due) => {
    process.env.TZ = 'Europe/Berlin';
    expect(isBudgetResetDue(last, today)).toBe(due);
  });
});

describe('getLocalDate', () => {
  test.each([
    ['Europe/Berlin', 2026, 2, 29, 0, 30, '2026-03-29'],
    ['Europe/Berlin', 2026, 2, 29, 23, 59, '2026-03-29'],
    ['America/New_York', 2026, 10, 1, 1, 30, '2026-11-01'],
    ['Pacific/Kiritimati', 2026, 0, 5, 0, 0, '2026-01-05'],
  ])('in %s the local day is the one on the wall clock', (zone, y, m, d, h, min, expected) => {
    process.env.TZ = zone;
    expect(getLocalDate(new Date(y, m, d, h, min))).toBe(expected);
  });

  test('pads month and day', () => {
    process.env.TZ = 'UTC';
    expect(getLocalDate(new Date(Date.UTC(987, 0, 2, 12)))).toBe('0987-01-02');
  });
});

describe('formatResetWeekday', () => {
  // 23 December 2026 is a Wednesday.
  test.each([
    ['Pacific/Kiritimati', 'en-US', 'Wednesday'],
    ['Pacific/Pago_Pago', 'en-US', 'Wednesday'],
    ['Europe/Berlin', 'de-DE', 'Mittwoch'],
    ['Asia/Tokyo', 'ja-JP', '水曜日'],
    ['America/Sao_Paulo', 'ko-KR', '수요일'],
    ['UTC', 'tr-TR', 'Çarşamba'],
    ['UTC', 'ru-RU', 'среда'],
    ['UTC', 'fr-FR', 'mercredi'],
  ])('in %s, %s names the weekday of the last reset', (zone, locale, name) => {
    process.env.TZ = zone;
    expect(formatResetWeekday('2026-12-23', locale)).toBe(name);
  });

  test('a date that is not one cannot be formatted', () => {
    expect(() => formatResetWeekday('someday', 'en-US')).toThrow(RangeError);
  });
});
