/* What the journal offers the rest of the app. */
import { lazyScreen } from '@/common/lazyScreen';

export { getFormattedDate } from './getFormattedDate';
export { setDailyMood } from './model/records';
export { onboardingMoodOrder, pickMoodMessage } from './model/moods';
export type { DateKey } from './model/dateKey';

export { HomeHostedRowsProvider, type HomeHostedPieces } from './components/HomeHostedRows';

/** Home is the first screen, so it comes with the first download. */
export { default as Home } from './screens/Home';

/** The other tabs and the task forms: their code is fetched the first time they show. */
export const NewAnalytics = lazyScreen(
  () => import('./screens/NewAnalytics').then((m) => m.default),
  'NewAnalytics',
);
export const CalendarPage = lazyScreen(
  () => import('./screens/CalendarPage').then((m) => m.default),
  'CalendarPage',
);
export const CreateTask = lazyScreen(
  () => import('./screens/CreateTask').then((m) => m.default),
  'CreateTask',
);
export const EditTask = lazyScreen(
  () => import('./screens/EditTask').then((m) => m.default),
  'EditTask',
);
