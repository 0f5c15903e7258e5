import type { Mail, MailDraft } from './types';

export function createFakeMail() {
  const control = { drafts: [] as MailDraft[], failure: null as Error | null };
  const mail: Mail = {
    async compose(draft) {
      control.drafts.push({ ...draft, recipients: [...draft.recipients] });
      if (control.failure) throw control.failure;
    },
  };
  return { mail, control };
}
