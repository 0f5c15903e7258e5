import { replaceFirst } from '@/common/texts';

import type { HistoryMessage } from './historyWindow';

/** The system prompt of one request: the first "{username}", then the first "{language}" filled. */
export function fillPrompt(template: unknown, username: string, language: string): string {
  if (typeof template !== 'string') {
    throw new Error(`The prompt table has no prompt for "${language}"`);
  }
  return replaceFirst(replaceFirst(template, '{username}', username), '{language}', language);
}

/** The messages of a chat request: the prompt, the history window, then the new message. */
export function buildRequestMessages(
  prompt: string,
  history: HistoryMessage[],
  message: string,
): HistoryMessage[] {
  return [{ role: 'system', content: prompt }, ...history, { role: 'user', content: message }];
}
