import { BackHandler } from 'react-native';

/**
 * Calls `handler` on the system back key; when it returns true the key is consumed, otherwise
 * the navigator goes back as usual. Returns the unsubscribe.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
