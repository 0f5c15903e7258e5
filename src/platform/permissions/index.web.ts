import type { Permissions } from './types';

export type { PermissionAnswer, Permissions } from './types';

/** What the browser has stored for a permission, or null where it cannot say. */
async function storedState(name: 'microphone' | 'notifications'): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: name as PermissionName });
    return status?.state ?? null;
  } catch {
    return null; // e.g. a browser that does not know the name
  }
}

export const permissions: Permissions = {
  async requestMicrophone() {
    // A refusal the browser keeps cannot be asked again from the page.
    if ((await storedState('microphone')) === 'denied') return 'blocked';
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Error('This browser gives no access to a microphone here');
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only the answer was wanted: recognition opens the microphone itself.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (error instanceof Error && error.name === 'NotAllowedError') return 'denied';
      throw error;
    }
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'denied';
    const answer: NotificationPermission =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'blocked' : 'denied';
  },
  // A page cannot open the browser's site settings.
  async openAppSettings() {},
};
