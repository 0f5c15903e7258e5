import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));

let version: number;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  version = 34;
  jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => version);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  [PermissionsAndroid.RESULTS.DENIED, 'denied'],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
])('Android answering %s to RECORD_AUDIO gives %s', async (result, answer) => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
  await expect(permissions.requestMicrophone()).resolves.toBe(answer);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
});

test('notifications ask for POST_NOTIFICATIONS from Android 13 on', async () => {
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
  await expect(permissions.requestNotifications()).resolves.toBe('blocked');
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
});

test('before Android 13 notifications need no asking', async () => {
  version = 31;
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(permissions.requestNotifications()).resolves.toBe('granted');
  expect(request).not.toHaveBeenCalled();
});

test('a failing request is passed on to the caller', async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
  await expect(permissions.requestMicrophone()).rejects.toThrow('no activity');
});

test("the settings page is the app's own", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await permissions.openAppSettings();
  expect(openSettings).toHaveBeenCalled();
});
