import { composeAsync } from 'expo-mail-composer';

import type { Mail } from './mail.types';

export type { Mail, MailDraft } from './mail.types';

export const mail: Mail = {
  async compose({ subject, recipients, body, isHtml }) {
    await composeAsync({ subject, recipients, body, isHtml });
  },
};
