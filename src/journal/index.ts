/* What the journal offers the rest of the app. */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

export { getFormattedDate } from './getFormattedDate';
export { setDailyMood } from './model/records';
export { onboardingMoodOrder, pickMoodMessage } from './model/moods';
export type { DateKey } from './model/dateKey';

export { HomeHostedRowsProvider, type HomeHostedPieces } from './components/HomeHostedRows';

/** Home is the first screen, so it comes with the first download. */
export { default as Home } from './screens/Home';

/** A screen whose code is fetched the first time it shows. */
function onDemand<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Screen = lazy(load);
  function OnDemandScreen(props: Props) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  return OnDemandScreen;
}

export const NewAnalytics = onDemand(() => import('./screens/NewAnalytics'));
export const CalendarPage = onDemand(() => import('./screens/CalendarPage'));
export const CreateTask = onDemand(() => import('./screens/CreateTask'));
export const EditTask = onDemand(() => import('./screens/EditTask'));
