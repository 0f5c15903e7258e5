/**
 * Calls `handler` on the system back key; when it returns true the key is consumed, otherwise
 * the navigator goes back as usual. Returns the unsubscribe.
 */
export type OnBackKey = (handler: () => boolean) => () => void;
