/* What the journal offers the rest of the app. */
export { getFormattedDate } from './getFormattedDate';
export { setDailyMood } from './model/records';
export type { DateKey } from './model/dateKey';
export { onboardingMoodOrder, pickMoodMessage } from './model/moods';
