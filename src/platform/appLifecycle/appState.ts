import type { AppLifecycle } from './types';

/** The part of React Native's `AppState` used here. */
export interface AppStateLike {
  currentState: string | null;
  addEventListener(type: 'change', handler: (status: string) => void): { remove(): void };
}

/**
 * The lifecycle from React Native's `AppState`, which updates `currentState` before it tells
 * its listeners. Android pauses JavaScript timers while the app is in the background.
 */
export function createAppLifecycle(appState: AppStateLike): AppLifecycle {
  return {
    isInBackground: () => appState.currentState === 'background',
    onLeaveForeground(listener) {
      const subscription = appState.addEventListener('change', (status) => {
        if (status === 'background' || status === 'inactive') listener();
      });
      return () => subscription.remove();
    },
  };
}
