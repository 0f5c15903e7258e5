import { replaceFirst } from '@/common/texts';
import type { ReadonlyList } from '@/state/appendList';
import type { ChatRecord } from '@/state/records';

import { cleanReply } from './reply';

/** One bubble of the chat list. */
export interface ChatListItem {
  id: string;
  type: 'ai' | 'user' | 'loading';
  content?: string;
}

export interface ChatListSource {
  greeting: string;
  chats: ReadonlyList<ChatRecord>;
  pendingUserMessage: string;
  isAwaitingReply: boolean;
}

/**
 * The greeting bubble's text: `hello_user` with its first "{username}" filled, or the greeting
 * written for no name when the user has given none (a blank name would read "Hello , …").
 */
export function greetingText(helloUser: string, helloNoName: string, username: string): string {
  if (username.trim() === '') return helloNoName;
  return replaceFirst(helloUser, '{username}', username);
}

/**
 * The chat list newest first, as the list view that draws from the bottom asks for it, read item
 * by item: only the bubbles on screen are ever built, however long the conversation.
 * Oldest first it is: the greeting, each exchange's user text and cleaned reply, the message
 * being sent, the loading bubble.
 */
export function chatListCount(source: ChatListSource): number {
  return (
    1 +
    source.chats.length * 2 +
    (source.pendingUserMessage !== '' ? 1 : 0) +
    (source.isAwaitingReply ? 1 : 0)
  );
}

export function chatListItemFromNewest(source: ChatListSource, index: number): ChatListItem {
  let position = index;
  if (source.isAwaitingReply) {
    if (position === 0) return { id: 'loading', type: 'loading' };
    position -= 1;
  }
  if (source.pendingUserMessage !== '') {
    if (position === 0)
      return { id: 'user-send', type: 'user', content: source.pendingUserMessage };
    position -= 1;
  }
  const exchangeIndex = source.chats.length - 1 - Math.floor(position / 2);
  if (exchangeIndex < 0) return { id: 'initial', type: 'ai', content: source.greeting };
  const exchange = source.chats.at(exchangeIndex)!;
  if (position % 2 === 0) {
    return {
      id: `ai-${exchange.id}`,
      type: 'ai',
      content: cleanReply(String(exchange.aiResponse ?? '')),
    };
  }
  return { id: `user-${exchange.id}`, type: 'user', content: String(exchange.userMessage ?? '') };
}

/** The whole list, oldest first; for tests and small lists (the screen reads it item by item). */
export function buildChatListItems(source: ChatListSource): ChatListItem[] {
  const count = chatListCount(source);
  const items: ChatListItem[] = [];
  for (let index = count - 1; index >= 0; index -= 1) {
    items.push(chatListItemFromNewest(source, index));
  }
  return items;
}
