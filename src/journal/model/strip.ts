import type { LanguageCode } from '@/common/language';
import type { DailyRecord, MoodKey } from '@/state/records';

import { weekdayShortNames } from '@/journal/texts/weekdayShortNames';
import { addLeadingZero, formatToISO, isSameCalendarDay, recentDays } from './dateKey';
import { moodIconName } from './moods';
import { calendarDayIndexOf } from './records';

export interface StripBox {
  /** The day's key, unique within the strip. */
  key: string;
  isToday: boolean;
  weekday: string;
  dayNumber: string;
  /** The mood icon to draw over the box's corner, if the day has a mood. */
  mood: MoodKey | undefined;
}

/** The five boxes of the Home date strip, oldest day at the left, today at the right. */
export function stripBoxes(
  now: Date,
  dailyData: readonly DailyRecord[],
  language: LanguageCode,
): StripBox[] {
  const index = calendarDayIndexOf(dailyData);
  const weekdays = weekdayShortNames[language] ?? weekdayShortNames.en;
  return recentDays(now, 5).map((day) => {
    const key = formatToISO(day) ?? '';
    return {
      key,
      isToday: isSameCalendarDay(day, now),
      weekday: weekdays[day.getDay()],
      dayNumber: addLeadingZero(day.getDate()),
      mood: moodIconName(index.get(key)?.emoji),
    };
  });
}

/** The locale tag of the long date: the app's codes for Japanese and Korean are not tags. */
export function longDateLocale(language: string): string {
  if (language === 'jp') return 'ja';
  if (language === 'kr') return 'ko';
  return language || 'en-US';
}

/**
 * Today written out (weekday, day, month and year as the locale orders them), a basic Latin
 * first letter upper-cased by the locale's rules; any other first character kept.
 */
export function longDate(now: Date, language: string): string {
  const locale = longDateLocale(language);
  let text: string;
  try {
    text = now.toLocaleDateString(locale, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
  } catch {
    text = now.toLocaleDateString('en-US', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
  }
  const first = text.charAt(0);
  if (!/^\w$/.test(first)) return text;
  return first.toLocaleUpperCase(locale) + text.slice(1);
}
