import type { LocalizedText } from '@/common/language';

/** One article as written: its title and Markdown body in every language. */
export interface ArticleContent {
  title: LocalizedText;
  text: LocalizedText;
}
