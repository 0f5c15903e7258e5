import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { OnBackgroundMessage } from './types';

/** Registers the handler of messages that arrive while the app is in the background. */
export const onBackgroundMessage: OnBackgroundMessage = (
  handler: (message: unknown) => Promise<void>,
) => {
  setBackgroundMessageHandler(getMessaging(getApp()), handler);
};
