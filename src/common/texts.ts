import type { LanguageCode, LocalizedText } from './language';

/** A feature's text table: text key to its text in every language. */
export type TextTable<Key extends string = string> = Record<Key, LocalizedText>;

/** The text of `key` in `language`, with no fallback to another language. */
export function lookupText<Key extends string>(
  table: TextTable<Key>,
  key: Key,
  language: LanguageCode,
): string {
  return table[key][language];
}

/**
 * Puts `to` in place of the first occurrence of `from` only (the app's texts hold each
 * placeholder once); `to` is inserted as it is, with no `$` patterns.
 */
export function replaceFirst(text: string, from: string, to: string): string {
  const at = text.indexOf(from);
  if (at < 0) return text;
  return text.slice(0, at) + to + text.slice(at + from.length);
}
