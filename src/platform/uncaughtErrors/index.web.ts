import type { UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

let installed: {
  error: (event: ErrorEvent) => void;
  rejection: (e: PromiseRejectionEvent) => void;
};

/**
 * In the browser an error that reaches `window` uncaught is fatal, as it is on the phone; an
 * unhandled promise rejection is not (React Native only warns about those). The events are
 * consumed so the browser's own reporting does not run as well.
 */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (installed) {
    window.removeEventListener('error', installed.error);
    window.removeEventListener('unhandledrejection', installed.rejection);
  }
  installed = {
    error: (event) => {
      event.preventDefault();
      handler(event.error ?? new Error(event.message), true);
    },
    rejection: (event) => {
      event.preventDefault();
      handler(event.reason, false);
    },
  };
  window.addEventListener('error', installed.error);
  window.addEventListener('unhandledrejection', installed.rejection);
}
