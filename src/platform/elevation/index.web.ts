import type { Elevation } from './types';

/** Browsers ignore `elevation`; this is the shadow Material draws for the same level. */
export const elevation: Elevation = (level: number) => {
  if (level <= 0) return {};
  const blur = level * 1.5 + 1;
  const offset = Math.ceil(level / 2);
  const alpha = Math.min(0.12 + level * 0.02, 0.3);
  return { boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, ${alpha.toFixed(2)})` };
};
