import type { PermissionAnswer, Permissions } from './types';

/** Permissions that answer what a test sets; a set failure makes the request itself fail. */
export function createFakePermissions() {
  const control = {
    microphone: 'granted' as PermissionAnswer,
    notifications: 'granted' as PermissionAnswer,
    microphoneFailure: null as Error | null,
    microphoneRequests: 0,
    notificationRequests: 0,
    settingsOpened: 0,
  };
  const permissions: Permissions = {
    async requestMicrophone() {
      control.microphoneRequests += 1;
      if (control.microphoneFailure) throw control.microphoneFailure;
      return control.microphone;
    },
    async requestNotifications() {
      control.notificationRequests += 1;
      return control.notifications;
    },
    async openAppSettings() {
      control.settingsOpened += 1;
    },
  };
  return { permissions, control };
}
