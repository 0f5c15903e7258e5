import type { TestResultRecord } from '@/state/records';

function timeOf(record: TestResultRecord): number {
  const time = Date.parse(record.date);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The results of one test, newest first; a date that names no time sorts last. */
export function pastResultsFor(
  history: readonly TestResultRecord[],
  testId: string,
): TestResultRecord[] {
  return history
    .filter((record) => record.testId === testId)
    .map((record) => ({ record, time: timeOf(record) }))
    .sort((a, b) => b.time - a.time)
    .map(({ record }) => record);
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A result's time as a local calendar date in long form (day, full month name, year). */
export function localizedDate(date: string, locale: string): string {
  const time = Date.parse(date);
  if (Number.isNaN(time)) return '';
  let format = formats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' });
    formats.set(locale, format);
  }
  return format.format(time);
}
