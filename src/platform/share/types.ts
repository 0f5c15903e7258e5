/**
 * How a share ended: the share sheet reports `shared` or `dismissed` (Android reports `shared`
 * whatever the user did); `copied` where there is no share sheet and the text went to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface Share {
  /** Hands a text to the system share sheet as its only content. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
