import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest } from './types';

/** The system alert dialog. */
export function showAlert({ title, message, buttons, cancelable }: AlertRequest): void {
  Alert.alert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }], { cancelable });
}

/** The system draws its own dialogs on the phone, so there is nothing to host. */
export function subscribeAlerts(_listener: (queue: readonly AlertRequest[]) => void): () => void {
  return () => {};
}

export function dismissAlert(_request: AlertRequest): void {}

export const hostsAlertsInApp = false;
