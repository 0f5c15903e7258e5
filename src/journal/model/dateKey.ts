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

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The calendar day a key names, as the number YYYYMMDD (so that earlier days are smaller): month,
 * day and year split at "/" (or, when `acceptDot` and the key holds no "/", at "."). A text that
 * is not such a day, 02/30/2023 among them, gives none. Works without making dates, since whole
 * journals are read through it.
 */
export function dayCodeOf(key: unknown, acceptDot = false): number | undefined {
  if (typeof key !== 'string') return undefined;
  if (key.length === 10 && key.charCodeAt(2) === 47 && key.charCodeAt(5) === 47) {
    const code = writtenDayCode(key);
    if (code !== undefined) return code;
  }
  const separator = key.includes('/') ? '/' : acceptDot && key.includes('.') ? '.' : '/';
  const parts = key.split(separator);
  if (parts.length !== 3 || !parts.every((part) => digits.test(part))) return undefined;
  const month = Number(parts[0]);
  const day = Number(parts[1]);
  const year = Number(parts[2]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return year * 10000 + month * 100 + day;
}

const zero = 48;

/** The day of a key in its written form MM/DD/YYYY, read digit by digit; none for any other text. */
function writtenDayCode(key: string): number | undefined {
  let value = 0;
  for (const at of [6, 7, 8, 9, 0, 1, 3, 4]) {
    const digit = key.charCodeAt(at) - zero;
    if (digit < 0 || digit > 9) return undefined;
    value = value * 10 + digit;
  }
  const month = Math.floor(value / 100) % 100;
  const day = value % 100;
  const year = Math.floor(value / 10000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return value;
}

/** The local midnight of a day code. */
export function dateOfDayCode(code: number): Date {
  const year = Math.floor(code / 10000);
  const date = new Date(year, (Math.floor(code / 100) % 100) - 1, code % 100);
  date.setFullYear(year); // years below 100 are not shifted into the 1900s
  return date;
}

/** The key naming the same day in the one written form (the key itself when it has it); none for no day. */
export function canonicalDateKey(key: unknown, acceptDot = false): DateKey | undefined {
  if (typeof key === 'string' && key.length === 10 && key.charCodeAt(2) === 47) {
    if (key.charCodeAt(5) === 47 && writtenDayCode(key) !== undefined) return key;
  }
  const code = dayCodeOf(key, acceptDot);
  return code === undefined ? undefined : keyOfDayCode(code);
}

/** The key of a day code, in the one written form. */
export function keyOfDayCode(code: number): DateKey {
  return `${pad(Math.floor(code / 100) % 100, 2)}/${pad(code % 100, 2)}/${pad(Math.floor(code / 10000), 4)}`;
}

/**
 * A key read back as the local date at midnight (see `dayCodeOf`); a text that names no day
 * reads back as none and so matches no day.
 */
export function parseDateKey(key: unknown, acceptDot = false): Date | undefined {
  const code = dayCodeOf(key, acceptDot);
  return code === undefined ? undefined : dateOfDayCode(code);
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

/** The day as YYYY-MM-DD from its local fields, as the month calendar names days. */
export function calendarDayString(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}
