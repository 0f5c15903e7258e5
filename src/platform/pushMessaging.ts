import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/** Registers the handler of messages that arrive while the app is in the background. */
export function onBackgroundMessage(handler: (message: unknown) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(getApp()), handler);
}
