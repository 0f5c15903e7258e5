import type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  isInBackground: () => document.visibilityState === 'hidden',
  /** Calls `listener` whenever the page is hidden or left. */
  onLeaveForeground(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};
