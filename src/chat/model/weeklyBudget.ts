/** Requests a user may send in one window. */
export const WEEKLY_REQUEST_BUDGET = 500;

/** Length of a window in calendar days. */
export const BUDGET_WINDOW_DAYS = 7;

const DAY_MS = 86_400_000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date of `now` as "YYYY-MM-DD". */
export function getLocalDate(now: Date = new Date()): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** Milliseconds of the UTC midnight of a "YYYY-MM-DD" date; NaN when it is not one. */
function utcMidnight(date: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Calendar days from one "YYYY-MM-DD" date to another, both read as UTC midnights so that a
 * daylight-saving change in between cannot shift the count; negative when `to` is earlier.
 */
export function calendarDaysBetween(from: string, to: string): number {
  return Math.floor((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}

/** Whether a budget last reset on `lastReset` is due again on `today`. */
export function isBudgetResetDue(lastReset: string, today: string): boolean {
  if (lastReset === today) return false;
  return calendarDaysBetween(lastReset, today) >= BUDGET_WINDOW_DAYS;
}

/**
 * The long weekday name, in `locale`, of the day a window that began on `lastReset` ends.
 * Seven days on is the same weekday, so the date is read and formatted on the UTC scale, which
 * gives the same name in every time zone. Throws when the date or the locale cannot be used.
 */
export function formatResetWeekday(lastReset: string, locale: string): string {
  const start = utcMidnight(lastReset);
  const resetDay = new Date(start + BUDGET_WINDOW_DAYS * DAY_MS);
  return new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(resetDay);
}
