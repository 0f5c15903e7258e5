import type { Keyboard } from './types';

/** An on-screen keyboard that a test opens and closes. */
export function createFakeKeyboard() {
  const listeners = new Set<(visible: boolean) => void>();
  const control = {
    visible: false,
    dismissals: 0,
    /** The last mode set; null while nobody has set one. */
    resizesWindow: null as boolean | null,
    open() {
      control.visible = true;
      [...listeners].forEach((listener) => listener(true));
    },
    close() {
      control.visible = false;
      [...listeners].forEach((listener) => listener(false));
    },
    listenerCount: () => listeners.size,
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
    setResizesWindow(resizes) {
      control.resizesWindow = resizes;
    },
  };
  return { keyboard, control };
}
