import type { DevOrigin } from './types';

/**
 * Where the local stand-in services answer when no setting names a real service.
 * On the Android emulator the development machine's loopback is 10.0.2.2.
 */
export const devOrigin: DevOrigin = () => {
  return 'http://10.0.2.2:8787';
};
