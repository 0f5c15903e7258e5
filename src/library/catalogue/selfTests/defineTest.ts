import type { TestDefinition } from '@/library/catalogue/types';

/** A catalogue entry whose `question_count` is made from its questions, so the two always agree. */
export function defineTest(entry: Omit<TestDefinition, 'question_count'>): TestDefinition {
  return { ...entry, question_count: entry.questions.length };
}
