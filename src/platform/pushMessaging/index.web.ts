import type { OnBackgroundMessage } from './types';

/**
 * In the browser, background pushes reach the service worker, which logs them itself
 * (public/push-sw.js); here we only register it.
 */
export const onBackgroundMessage: OnBackgroundMessage = (
  _handler: (message: unknown) => Promise<void>,
) => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/push-sw.js').catch((error: unknown) => {
    console.log('Push service worker not registered:', error);
  });
};
