import { Share as ShareSheet } from 'react-native';

import type { Share } from './types';

export type { Share, ShareOutcome } from './types';

export const share: Share = {
  async shareMessage(message) {
    const result = await ShareSheet.share({ message });
    return result.action === ShareSheet.dismissedAction ? 'dismissed' : 'shared';
  },
};
