import { logError, logInfo } from '@/platform/log';
import { onBackgroundMessage } from '@/platform/pushMessaging';

/** Background push messages are only logged. */
export function registerBackgroundMessageHandler(): void {
  try {
    onBackgroundMessage(async (message) => {
      logInfo('Message handled in the background!', message);
    });
  } catch (error) {
    // A build without Firebase configured must still start.
    logError('Push messages unavailable:', error);
  }
}
