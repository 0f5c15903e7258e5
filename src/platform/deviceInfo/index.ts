import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  languageCode: () => Localization.getLocales()[0]?.languageCode ?? '',
  localeTag: () => Localization.getLocales()[0]?.languageTag ?? '',
  modelName: () => Device.modelName ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
};
