/**
 * `blocked`: the system no longer asks the user and only the settings can grant it (Android's
 * "never ask again", a refusal the browser keeps).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  requestMicrophone(): Promise<PermissionAnswer>;
  requestNotifications(): Promise<PermissionAnswer>;
  /** Opens the system's settings page of the app. */
  openAppSettings(): Promise<void>;
}
