import type { LanguageCode } from '@/common/language';
import { replaceFirst } from '@/common/texts';
import type { TestResultRecord } from '@/state/records';
import type { TestDefinition } from '@/library/catalogue/types';

/** Question id to the 0-based position of the chosen choice. */
export type TestAnswers = Readonly<Record<string, number>>;

export type ScoreOutcome =
  | { kind: 'unanswered'; numbers: number[] }
  | {
      kind: 'scored';
      total: number;
      /** The empty text when no band holds the total. */
      resultKey: string;
      /** Undefined when the language has no text for the key. */
      resultText: string | undefined;
      history: TestResultRecord[];
    };

export interface ScoreInput {
  test: TestDefinition;
  answers: TestAnswers;
  language: LanguageCode;
  history: readonly TestResultRecord[];
  now: Date;
}

const UNANSWERED_PLACEHOLDER = '${unansweredQuestions}';

/** The numbers shown in front of the questions that have no answer yet, in question order. */
export function unansweredNumbers(test: TestDefinition, answers: TestAnswers): number[] {
  return test.questions
    .filter((question) => !Object.hasOwn(answers, question.id))
    .map((question) => Number.parseInt(question.id.slice(1), 10));
}

/** The key of the first band, in stored order, that holds the total; the empty text when none does. */
export function resultKeyFor(test: TestDefinition, total: number): string {
  for (const [key, range] of Object.entries(test.result_ranges)) {
    if (range.min_score <= total && total <= range.max_score) return key;
  }
  return '';
}

/** The result text of a key in a language, looked up whenever a result is shown. */
export function resultTextFor(
  test: TestDefinition,
  language: LanguageCode,
  resultKey: string,
): string | undefined {
  if (resultKey === '') return undefined;
  const texts = Object.hasOwn(test.results, language) ? test.results[language] : undefined;
  return texts && Object.hasOwn(texts, resultKey) ? texts[resultKey] : undefined;
}

/**
 * Scores a completed questionnaire. Nothing is scored while a question is unanswered; otherwise the
 * outcome carries the history with this completion appended.
 */
export function scoreTest({ test, answers, language, history, now }: ScoreInput): ScoreOutcome {
  const numbers = unansweredNumbers(test, answers);
  if (numbers.length > 0) return { kind: 'unanswered', numbers };

  const total = test.questions.reduce(
    (sum, question) => sum + (question.choices[answers[question.id]]?.score ?? 0),
    0,
  );
  const resultKey = resultKeyFor(test, total);
  const record: TestResultRecord = { testId: test.id, resultKey, date: now.toISOString() };
  return {
    kind: 'scored',
    total,
    resultKey,
    resultText: resultTextFor(test, language, resultKey),
    history: [...history, record],
  };
}

/** The unanswered-questions alert message: the numbers, joined by ", ", in the template's placeholder. */
export function unansweredMessage(template: string, numbers: readonly number[]): string {
  return replaceFirst(template, UNANSWERED_PLACEHOLDER, numbers.join(', '));
}
