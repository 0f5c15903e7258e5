/** Registers the handler of messages that arrive while the app is in the background. */
export type OnBackgroundMessage = (handler: (message: unknown) => Promise<void>) => void;
