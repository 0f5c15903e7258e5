import type { DevOrigin } from './types';

/** On web the stand-in serves the app itself, so its address is the page's own origin. */
export const devOrigin: DevOrigin = () => {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8787' : window.location.origin;
};
