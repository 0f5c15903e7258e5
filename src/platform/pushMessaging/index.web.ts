import type { OnBackgroundMessage, RequestPushPermission } from './types';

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

/**
 * A browser's push messages come under its one notification permission, which the permissions
 * module asks for next; asking here too would prompt twice. Without notifications there is no
 * push service to ask.
 */
export const requestPushPermission: RequestPushPermission = async () => {
  if (typeof Notification === 'undefined') throw new Error('This browser shows no notifications');
};
