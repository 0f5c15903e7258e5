import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * What a horizontal pager built on a ScrollView needs beyond the ScrollView itself: to be told
 * where a swipe (or an animated scroll) has come to rest. Spread the returned props onto the
 * ScrollView that `scrollRef` points at.
 */
export type UseScrollSettle = (
  scrollRef: RefObject<ScrollView | null>,
  onSettle: (offsetX: number) => void,
) => Pick<ScrollViewProps, 'onMomentumScrollEnd'>;
