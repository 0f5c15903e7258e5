import type { ReadonlyList } from '@/state/appendList';
import type { ChatRecord } from '@/state/records';

/** The exchange a reply makes: numbered by the count of exchanges stored when it was sent, plus 1. */
export function buildExchange(
  chatsAtSend: ReadonlyList<unknown>,
  userMessage: string,
  aiResponse: string,
): ChatRecord {
  return { id: chatsAtSend.length + 1, userMessage, aiResponse };
}
