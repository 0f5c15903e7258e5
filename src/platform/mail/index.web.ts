import type { Mail, MailDraft } from './types';

export type { Mail, MailDraft } from './types';

/**
 * The `mailto:` address of a draft. An address keeps its "@" but anything that would break the
 * link is escaped; a `mailto:` body is always plain text, so an HTML body goes as written.
 */
export function mailtoUrl({ subject, recipients, body }: MailDraft): string {
  const to = recipients
    .map((address) => encodeURIComponent(address.trim()).replace(/%40/g, '@'))
    .join(',');
  const fields: string[] = [];
  if (subject) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}

export const mail: Mail = {
  async compose(draft) {
    // The browser hands a mailto: address to the mail program; the page itself stays.
    window.location.href = mailtoUrl(draft);
  },
};
