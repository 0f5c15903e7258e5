import type { Clipboard } from './types';

export function createFakeClipboard() {
  const control = { text: null as string | null, copies: [] as string[] };
  const clipboard: Clipboard = {
    async setText(text) {
      control.text = text;
      control.copies.push(text);
    },
  };
  return { clipboard, control };
}
