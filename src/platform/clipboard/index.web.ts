import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The copy command of old, for pages where the Clipboard API is missing or refused. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = {
  async setText(text) {
    let failure: unknown = new Error('This browser cannot copy to the clipboard');
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch (error) {
        failure = error;
      }
    }
    if (!copyWithCommand(text)) throw failure;
  },
};
