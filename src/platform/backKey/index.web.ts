import type { OnBackKey } from './types';

/*
 * In the browser the back button is the system back key: the navigator follows the browser's
 * history itself through its linking, so a browser back closes the top screen. Pages cannot
 * intercept that step, so handlers registered here are never asked.
 */
export const onBackKey: OnBackKey = (_handler: () => boolean) => {
  return () => {};
};
