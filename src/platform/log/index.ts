/* The app's log, at its two levels. Log texts are fixed literals; values follow as extra arguments. */

import type { LogLine } from './types';

export const logInfo: LogLine = (...parts) => {
  console.log(...parts);
};

export const logError: LogLine = (...parts) => {
  console.error(...parts);
};
