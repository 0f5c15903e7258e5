import { AppState } from 'react-native';

import type { OnLeaveForeground } from './types';

/** Calls `listener` whenever the app leaves the foreground; returns the unsubscribe. */
export const onLeaveForeground: OnLeaveForeground = (listener: () => void) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'background' || status === 'inactive') listener();
  });
  return () => subscription.remove();
};
