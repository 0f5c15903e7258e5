/** Fetches the gesture components' chunk (the browser build loads it on demand). */
export const loadKit = () => import('./kit');

export type Kit = typeof import('./kit');
