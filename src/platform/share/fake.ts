import type { Share, ShareOutcome } from './types';

/** A share sheet that records each message and ends as the test says. */
export function createFakeShare() {
  const control = {
    messages: [] as string[],
    outcome: 'shared' as ShareOutcome,
    failure: null as Error | null,
  };
  const share: Share = {
    async shareMessage(message) {
      control.messages.push(message);
      if (control.failure) throw control.failure;
      return control.outcome;
    },
  };
  return { share, control };
}
