import type { LightImpact } from './types';

/** A light tap where the browser can vibrate; nothing elsewhere. */
export const lightImpact: LightImpact = async () => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(10);
  }
};
