import type { UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Makes `handler` the only handler of uncaught JavaScript errors: React Native's own crash
 * handling and any earlier handler no longer run.
 */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
}
