import type { TestDefinition } from '@/library/catalogue/types';
import type { TestAnswers } from '@/library/model/scoring';

/**
 * Whether the result view must open with the crisis guidance: some item about thoughts of death,
 * suicide or self-harm was answered with a choice scoring above that item's lowest choice. The
 * total and the band play no part, and nothing about the stored result changes.
 */
export function needsCrisisGuidance(test: TestDefinition, answers: TestAnswers): boolean {
  return test.questions.some((question) => {
    if (question.asksAboutSelfHarm !== true || !Object.hasOwn(answers, question.id)) return false;
    const chosen = question.choices[answers[question.id]];
    if (!chosen) return false;
    const lowest = Math.min(...question.choices.map((choice) => choice.score));
    return chosen.score > lowest;
  });
}
