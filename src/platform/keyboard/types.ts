export interface Keyboard {
  /** Closes the on-screen keyboard. */
  dismiss(): void;
  /** Calls `listener` with true when the keyboard has opened, false when it has closed. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
  /**
   * Calls `listener` with how much of the app the keyboard covers above the navigation bar, in
   * layout units, whenever that changes (0 once it has closed). With edge-to-edge drawing the
   * window no longer shrinks for the keyboard, so whoever must stay above it makes room itself.
   */
  onCoveredHeightChange(listener: (height: number) => void): () => void;
  /** Whether the window shrinks to leave room when the keyboard opens, or stays and is covered. */
  setResizesWindow(resizes: boolean): void;
}
