import { logError } from '@/platform/log';

import { formatResetWeekday } from '@/chat/model/weeklyBudget';
import { localeFor } from '@/chat/texts/languageLocales';

/** The weekday on which the budget comes back, in the app's language; "Unknown" when none can be named. */
export function resetWeekdayName(lastReset: string, language: string): string {
  if (lastReset === '') return 'Unknown';
  let name = '';
  try {
    name = formatResetWeekday(lastReset, localeFor(language));
  } catch (error) {
    logError('Error formatting date:', error);
    try {
      name = formatResetWeekday(lastReset, 'en-US');
    } catch {
      name = '';
    }
  }
  return name === '' ? 'Unknown' : name;
}
