import type { UseScrollSettle } from './types';

export type { UseScrollSettle } from './types';

/** The phone's ScrollView reports the end of a swipe's motion itself. */
export const useScrollSettle: UseScrollSettle = (_scrollRef, onSettle) => ({
  onMomentumScrollEnd: (event) => onSettle(event.nativeEvent.contentOffset.x),
});
