export interface MailDraft {
  subject: string;
  recipients: string[];
  body: string;
  /** Whether `body` is HTML rather than plain text. */
  isHtml: boolean;
}

export interface Mail {
  /** Opens the mail composer filled with the draft; rejects when it cannot. */
  compose(draft: MailDraft): Promise<void>;
}
