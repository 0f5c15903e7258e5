import type { DefaultStorageProtocol, DevOrigin } from './types';

/** On web the stand-in serves the app itself, so its address is the page's own origin. */
export const devOrigin: DevOrigin = () => {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8787' : window.location.origin;
};

/** In the browser storage links follow the page: http beside the stand-in, else https. */
export const defaultStorageProtocol: DefaultStorageProtocol = (origin) =>
  origin.startsWith('https') ? 'https' : 'http';
