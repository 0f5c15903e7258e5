export interface Keyboard {
  /** Closes the on-screen keyboard. */
  dismiss(): void;
  /** Calls `listener` with true when the keyboard has opened, false when it has closed. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
  /** Whether the window shrinks to leave room when the keyboard opens, or stays and is covered. */
  setResizesWindow(resizes: boolean): void;
}
