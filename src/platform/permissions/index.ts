import { requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, Permissions } from './types';

export type { PermissionAnswer, Permissions } from './types';

async function requestOnAndroid(permission: Permission): Promise<PermissionAnswer> {
  const result = await PermissionsAndroid.request(permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions: Permissions = {
  async requestMicrophone() {
    if (Platform.OS === 'android') {
      return requestOnAndroid(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    }
    const response = await requestRecordingPermissionsAsync();
    if (response.granted) return 'granted';
    return response.canAskAgain ? 'denied' : 'blocked';
  },
  async requestNotifications() {
    // Before Android 13 notifications need no runtime permission; elsewhere the push-messaging
    // service asks for them itself.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return 'granted';
    return requestOnAndroid(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  openAppSettings: () => Linking.openSettings(),
};
