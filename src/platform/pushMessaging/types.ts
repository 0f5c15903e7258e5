/** Registers the handler of messages that arrive while the app is in the background. */
export type OnBackgroundMessage = (handler: (message: unknown) => Promise<void>) => void;

/** Asks the push-messaging service for its permission to show notifications; rejects on failure. */
export type RequestPushPermission = () => Promise<void>;
