/*
 * Checks that the date key keeps its month/day/year form whatever the language, and that an
 * unusable clock yields no key and one alert. The alert module is replaced by a mock, so the tests
 * can count the calls and read the texts.
 */
import { showAlert } from '@/platform/alerts';

import { getFormattedDate } from './getFormattedDate';

// Jest lifts this call above the imports, so getFormattedDate already receives the fake.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;
// The tests assert exact call counts, so calls from an earlier test must not carry over.
beforeEach(() => alert.mockClear());

/**
 * Months count from zero, so 2 is March.
 */
const ninthOfMarch = new Date(2023, 2, 9, 10, 30);

test.each(['en', 'de', 'tr', 'jp', 'kr', 'en-US'])(
  'on the 9th of March 2023 the key is 03/09/2023 with %s',
  (language) => {
    // The device's own locale prints the day in yet another order; the key does not follow it.
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('2023.9.3');
    expect(getFormattedDate(language, ninthOfMarch)).toBe('03/09/2023');
    spy.mockRestore();
    expect(alert).not.toHaveBeenCalled();
  },
);

test('without a clock reading it gives none after exactly one alert per call', () => {
  expect(getFormattedDate('de', new Date(Number.NaN))).toBeUndefined();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toMatchObject({
    title: 'Fehler im Datumsformat',
    buttons: [],
  });
  // The mock is not cleared within a test, so this second call brings the total to two.
  expect(getFormattedDate('en-US', new Date(Number.NaN))).toBeUndefined();
  expect(alert).toHaveBeenCalledTimes(2);
  expect(alert.mock.calls[1][0]).toMatchObject({
    title: 'Date Format Error',
    message:
      "Your device's date format is incorrect or missing. Please make sure your device settings are correct and try again.",
  });
});

test('without a date it reads the clock', () => {
  const now = new Date();
  const key = getFormattedDate('en');
  expect(key).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  expect(key?.slice(0, 2)).toBe(String(now.getMonth() + 1).padStart(2, '0'));
});
