import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { OnBackgroundMessage, RequestPushPermission } from './types';

/** Registers the handler of messages that arrive while the app is in the background. */
export const onBackgroundMessage: OnBackgroundMessage = (
  handler: (message: unknown) => Promise<void>,
) => {
  setBackgroundMessageHandler(getMessaging(getApp()), handler);
};

export const requestPushPermission: RequestPushPermission = async () => {
  await requestPermission(getMessaging(getApp()));
};
