/**
 * The date key names one local calendar day as MM/DD/YYYY, whatever the interface language or
 * the device's locale. It is read straight from the local calendar, never from a formatter's
 * printed text, so it cannot come out in another order.
 */
export type DateKey = string;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The key of the local calendar day that `day` falls on; none for an invalid date. */
export function formatToISO(day: Date): DateKey | undefined {
  if (!(day instanceof Date) || Number.isNaN(day.getTime())) return undefined;
  const year = day.getFullYear();
  if (year < 0 || year > 9999) return undefined;
  return `${pad(day.getMonth() + 1, 2)}/${pad(day.getDate(), 2)}/${pad(year, 4)}`;
}

const digits = /^\d{1,4}$/;

/**
 * A key read back as the local date at midnight: month, day and year split at "/" (or, when
 * `acceptDot` and the key holds no "/", at "."). A text that is not such a day, 02/30/2023 among
 * them, reads back as none and so matches no day.
 */
export function parseDateKey(key: unknown, acceptDot = false): Date | undefined {
  if (typeof key !== 'string') return undefined;
  const separator = key.includes('/') ? '/' : acceptDot && key.includes('.') ? '.' : '/';
  const parts = key.split(separator);
  if (parts.length !== 3 || !parts.every((part) => digits.test(part))) return undefined;
  const [month, day, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 are not shifted into the 1900s
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/** `now` moved back by `days` calendar days, the time of day kept (across DST changes too). */
export function daysBefore(now: Date, days: number): Date {
  const moved = new Date(now.getTime());
  moved.setDate(now.getDate() - days);
  return moved;
}

export function isSameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Decimal text with "0" put in front until it is two characters long. */
export function addLeadingZero(value: number): string {
  return String(value).padStart(2, '0');
}

/** The last `count` days up to `now`, oldest first (today last), each at the time of `now`. */
export function recentDays(now: Date, count: number): Date[] {
  const days: Date[] = [];
  for (let back = count - 1; back >= 0; back -= 1) days.push(daysBefore(now, back));
  return days;
}
