import type { OnLeaveForeground } from './types';

/** Calls `listener` whenever the page is hidden or unloaded; returns the unsubscribe. */
export const onLeaveForeground: OnLeaveForeground = (listener: () => void) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};
