import { composeAsync } from 'expo-mail-composer';

import type { Mail } from './types';

export type { Mail, MailDraft } from './types';

export const mail: Mail = {
  async compose({ subject, recipients, body, isHtml }) {
    await composeAsync({ subject, recipients, body, isHtml });
  },
};
