/** A light tap where the browser can vibrate; nothing elsewhere. */
export async function lightImpact(): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(10);
  }
}
