import type { AppStateLike } from './appState';

/**
 * React Native's `AppState` as its source shows: `currentState` starts from the native module's
 * initial value and is updated before any `change` listener is called.
 */
export function createFakeAppState(initial: string | null = 'active') {
  const listeners = new Set<(status: string) => void>();
  const appState: AppStateLike = {
    currentState: initial,
    addEventListener(_type, handler) {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
  };
  return {
    appState,
    /** The system moves the app to `status`. */
    moveTo(status: 'active' | 'background' | 'inactive') {
      if (appState.currentState === status) return;
      appState.currentState = status;
      for (const listener of [...listeners]) listener(status);
    },
    listenerCount: () => listeners.size,
  };
}
