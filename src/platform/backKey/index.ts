import { BackHandler } from 'react-native';

import type { OnBackKey } from './types';

/**
 * Calls `handler` on the system back key; when it returns true the key is consumed, otherwise
 * the navigator goes back as usual. Returns the unsubscribe.
 */
export const onBackKey: OnBackKey = (handler: () => boolean) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
