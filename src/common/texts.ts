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
 * Puts `value` in place of the first occurrence of `placeholder` only, as the
 * app's texts hold each placeholder once.
 */
export function fillPlaceholder(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + value + text.slice(at + placeholder.length);
}
