import { isReadonlyList } from '@/state/appendList';
import type { ChatRecord } from '@/state/records';

/** One message of the history window and of a chat request. */
export interface HistoryMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** The window never looks further back than this many exchanges. */
export const HISTORY_EXCHANGE_LIMIT = 14;

/** The history budget a chat screen starts with, in UTF-16 units. */
export const DEFAULT_HISTORY_CHARS = 2000;

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/**
 * The last `count` UTF-16 units of `text`. When that cut would fall inside a character outside
 * the Basic Multilingual Plane, the half character is left out, so no broken character is sent.
 */
export function takeEnd(text: string, count: number): string {
  if (count >= text.length) return text;
  let start = text.length - count;
  if (
    start > 0 &&
    isLowSurrogate(text.charCodeAt(start)) &&
    isHighSurrogate(text.charCodeAt(start - 1))
  ) {
    start += 1;
  }
  return text.slice(start);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The stored exchanges that go with a new message, oldest first, user before reply: the newest
 * exchanges that fit `budget` units whole, then the end of the one that did not fit. Lengths are
 * UTF-16 units, and only the 14 newest exchanges are looked at.
 */
export function getRecentMessages(chats: unknown, budget: number): HistoryMessage[] {
  if (!isReadonlyList(chats) || !(budget > 0)) return [];
  const result: HistoryMessage[] = [];
  let used = 0;
  const oldest = Math.max(chats.length - HISTORY_EXCHANGE_LIMIT, 0);
  for (let index = chats.length - 1; index >= oldest; index -= 1) {
    const exchange = chats.at(index) as Partial<ChatRecord> | null | undefined;
    const user = textOf(exchange?.userMessage);
    const reply = textOf(exchange?.aiResponse);
    if (used + user.length + reply.length <= budget) {
      result.push({ role: 'assistant', content: reply }, { role: 'user', content: user });
      used += user.length + reply.length;
      continue;
    }
    let rest = budget - used;
    if (rest <= 0) break;
    const replyUnits = Math.min(rest, reply.length);
    if (replyUnits > 0) {
      result.push({ role: 'assistant', content: takeEnd(reply, replyUnits) });
      used += replyUnits;
    }
    rest = budget - used;
    if (rest <= 0) break;
    const userUnits = Math.min(rest, user.length);
    if (userUnits > 0) result.push({ role: 'user', content: takeEnd(user, userUnits) });
    break;
  }
  return result.reverse();
}

export type { ChatRecord };
