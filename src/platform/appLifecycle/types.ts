/** Whether the app is in front of the user; saves must not wait on timers while it is not. */
export interface AppLifecycle {
  /** True while the app is in the background (in the browser: while the page is hidden). */
  isInBackground(): boolean;
  /** Calls `listener` whenever the app leaves the foreground; returns the unsubscribe. */
  onLeaveForeground(listener: () => void): () => void;
}
