import type { Elevation } from './types';

/** Android draws elevation itself. */
export const elevation: Elevation = (level: number) => {
  return { elevation: level };
};
