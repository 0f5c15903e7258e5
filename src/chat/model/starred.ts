import type { StarredMessageRecord } from '@/state/records';

/** Whether some starred record holds exactly `text`. */
export function isStarred(starred: readonly StarredMessageRecord[], text: string): boolean {
  return starred.some((record) => record.message === text);
}

/**
 * Starring by text: a starred text is unstarred everywhere (every record with that text goes);
 * any other text is appended with the time of starring and the author of its bubble.
 */
export function toggleStar(
  starred: readonly StarredMessageRecord[],
  text: string,
  isAI: boolean,
  now: Date,
): StarredMessageRecord[] {
  if (isStarred(starred, text)) return starred.filter((record) => record.message !== text);
  return [...starred, { message: text, date: now.toISOString(), isAI }];
}

/** The list without every record equal to `removed` in all three fields. */
export function removeStarred(
  starred: readonly StarredMessageRecord[],
  removed: StarredMessageRecord,
): StarredMessageRecord[] {
  return starred.filter(
    (record) =>
      record.message !== removed.message ||
      record.date !== removed.date ||
      record.isAI !== removed.isAI,
  );
}

/**
 * The day of a starring time in the device's time zone, long form with weekday, in `locale`;
 * the text itself when it cannot be read as a time.
 */
export function formatStarredDate(date: string, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(new Date(date));
  } catch {
    return date;
  }
}
