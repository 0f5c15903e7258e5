import type { LanguageCode, LocalizedText } from '@/common/language';

export interface ArticleRecord {
  id: string;
  /** The whole address of the cover picture, stored as is. */
  imageUrl: string;
  title: LocalizedText;
  /** Markdown body. */
  text: LocalizedText;
}

export interface TestChoice {
  choice: LocalizedText;
  score: number;
}

export interface TestQuestion {
  /** "q" followed by the 1-based position in the test. */
  id: string;
  question: LocalizedText;
  choices: TestChoice[];
  /**
   * Set on an item about thoughts of death, suicide or self-harm: any answer above its lowest
   * choice puts the crisis guidance first in the result view.
   */
  asksAboutSelfHarm?: true;
}

/** A score band; both bounds are inclusive. */
export interface ResultRange {
  min_score: number;
  max_score: number;
}

export interface TestDefinition {
  id: string;
  name: LocalizedText;
  scientific_name: LocalizedText;
  description: LocalizedText;
  questions: TestQuestion[];
  /** Shown as stored; the catalogue makes it from the questions (see defineTest). */
  question_count: number;
  estimated_completion_time: LocalizedText;
  /** Bands tried in insertion order; the first that holds the total wins. */
  result_ranges: Record<string, ResultRange>;
  /** Language, then result key, to the result text. */
  results: Record<LanguageCode, Record<string, string>>;
}
