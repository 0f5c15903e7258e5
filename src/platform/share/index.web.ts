import { clipboard } from '@/platform/clipboard/index.web';
import type { Share } from './types';

export type { Share, ShareOutcome } from './types';

export const share: Share = {
  async shareMessage(message) {
    const data: ShareData = { text: message };
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      (typeof navigator.canShare !== 'function' || navigator.canShare(data));
    if (!canShare) {
      // Most desktop browsers have no share sheet: the text goes to the clipboard instead.
      await clipboard.setText(message);
      return 'copied';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
