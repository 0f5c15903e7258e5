import type { Keyboard } from './types';

/** An on-screen keyboard that a test opens and closes. */
export function createFakeKeyboard() {
  const listeners = new Set<(visible: boolean) => void>();
  const heightListeners = new Set<(height: number) => void>();
  const control = {
    visible: false,
    dismissals: 0,
    /** The last mode set; null while nobody has set one. */
    resizesWindow: null as boolean | null,
    /** Opens the keyboard, covering `height` above the navigation bar (or changes its height). */
    open(height = 300) {
      const wasVisible = control.visible;
      control.visible = true;
      if (!wasVisible) [...listeners].forEach((listener) => listener(true));
      [...heightListeners].forEach((listener) => listener(height));
    },
    close() {
      control.visible = false;
      [...listeners].forEach((listener) => listener(false));
      [...heightListeners].forEach((listener) => listener(0));
    },
    listenerCount: () => listeners.size + heightListeners.size,
  };
  const keyboard: Keyboard = {
    dismiss() {
      control.dismissals += 1;
      if (control.visible) control.close();
    },
    onVisibilityChange(listener) {
      const wrapped = (visible: boolean) => listener(visible);
      listeners.add(wrapped);
      return () => {
        listeners.delete(wrapped);
      };
    },
    onCoveredHeightChange(listener) {
      const wrapped = (height: number) => listener(height);
      heightListeners.add(wrapped);
      return () => {
        heightListeners.delete(wrapped);
      };
    },
    setResizesWindow(resizes) {
      control.resizesWindow = resizes;
    },
  };
  return { keyboard, control };
}
