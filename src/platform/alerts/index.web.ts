import type { AlertRequest } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest } from './types';

/*
 * React Native's Alert does nothing in a browser, so requests queue here and the app's alert
 * host draws them as in-app dialogs, one at a time, oldest first.
 */
let queue: readonly AlertRequest[] = [];
const listeners = new Set<(queue: readonly AlertRequest[]) => void>();

function publish(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(request: AlertRequest): void {
  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];
  publish([...queue, { ...request, buttons }]);
}

export function subscribeAlerts(listener: (queue: readonly AlertRequest[]) => void): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function dismissAlert(request: AlertRequest): void {
  publish(queue.filter((queued) => queued !== request));
}

export const hostsAlertsInApp = true;
