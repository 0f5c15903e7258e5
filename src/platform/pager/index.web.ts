import { useEffect, useRef } from 'react';

import type { UseScrollSettle } from './types';

export type { UseScrollSettle } from './types';

/** How long a scroll must stay still to count as at rest where the browser has no "scrollend". */
const QUIET_MS = 150;

interface ScrollableRef {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * A browser's ScrollView reports no end of motion; the page's own "scrollend" event (after a
 * snap has finished) stands in for it, or a short quiet spell after the last scroll event.
 */
export const useScrollSettle: UseScrollSettle = (scrollRef, onSettle) => {
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });

  useEffect(() => {
    const node = (scrollRef.current as ScrollableRef | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const settle = () => latest.current(node.scrollLeft);
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', settle);
      return () => node.removeEventListener('scrollend', settle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, QUIET_MS);
    };
    node.addEventListener('scroll', onScroll);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  return {};
};
