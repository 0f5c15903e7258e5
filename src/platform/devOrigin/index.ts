import type { DefaultStorageProtocol, DevOrigin } from './types';

/**
 * Where the local stand-in services answer when no setting names a real service.
 * On the Android emulator the development machine's loopback is 10.0.2.2.
 */
export const devOrigin: DevOrigin = () => {
  return 'http://10.0.2.2:8787';
};

/**
 * Storage links on the phone are https unless a setting says otherwise: a release build blocks
 * plain http. (Against the stand-in on the emulator, set EXPO_PUBLIC_STORAGE_PROTOCOL=http.)
 */
export const defaultStorageProtocol: DefaultStorageProtocol = () => 'https';
