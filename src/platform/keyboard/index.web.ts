import type { Keyboard } from './types';

export type { Keyboard } from './types';

/*
 * A browser reports no keyboard events. A phone's on-screen keyboard shrinks the visual
 * viewport below the window while a text field has focus, so that is what is watched.
 */
const coveredHeight = 150;

function keyboardOpen(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  const element = document.activeElement;
  const editing =
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable);
  return editing && window.innerHeight - viewport.height > coveredHeight;
}

export const keyboard: Keyboard = {
  dismiss() {
    const element = typeof document === 'undefined' ? null : document.activeElement;
    if (element instanceof HTMLElement) element.blur();
  },
  onVisibilityChange(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    let visible = keyboardOpen();
    const check = () => {
      const now = keyboardOpen();
      if (now === visible) return;
      visible = now;
      listener(now);
    };
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  },
  // The browser decides how its page makes room for the keyboard, so nothing is covered here.
  onCoveredHeightChange() {
    return () => {};
  },
  setResizesWindow() {},
};
