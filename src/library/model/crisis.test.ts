import { languageCodes, type LanguageCode, type LocalizedText } from '@/common/language';
import { getTestDataById, testsData } from '@/library/catalogue/selfTests';
import type { TestDefinition } from '@/library/catalogue/types';
import { needsCrisisGuidance } from '@/library/model/crisis';
import type { TestAnswers } from '@/library/model/scoring';

function text(base: string): LocalizedText {
  return Object.fromEntries(languageCodes.map((code) => [code, base])) as LocalizedText;
}

/** Three items; the second is the marked one and lists its choices strongest first (scores 3..0). */
function fixture(): TestDefinition {
  const upward = [0, 1, 2, 3].map((score) => ({ choice: text(`a${score}`), score }));
  const downward = [3, 2, 1, 0].map((score) => ({ choice: text(`b${score}`), score }));
  return {
    id: 'fixture',
    name: text('Name'),
    scientific_name: text('Scale'),
    description: text('About.'),
    questions: [
      { id: 'q1', question: text('One?'), choices: upward },
      { id: 'q2', question: text('Two?'), choices: downward, asksAboutSelfHarm: true },
      { id: 'q3', question: text('Three?'), choices: upward },
    ],
    question_count: 3,
    estimated_completion_time: text('1 minute'),
    result_ranges: { all: { min_score: 0, max_score: 9 } },
    results: Object.fromEntries(
      languageCodes.map((code): [LanguageCode, Record<string, string>] => [code, { all: 'x' }]),
    ) as Record<LanguageCode, Record<string, string>>,
  };
}

describe('needsCrisisGuidance on the depression test', () => {
  const depression = getTestDataById('depression')!;
  const marked = depression.questions.filter((question) => question.asksAboutSelfHarm);
  const everyItem = (position: number): Record<string, number> =>
    Object.fromEntries(depression.questions.map((question) => [question.id, position]));

  test('marks the item on thoughts of suicide or self-harm, and only that one', () => {
    expect(marked.map((question) => question.id)).toEqual(['q21']);
    expect(marked[0].question.en).toMatch(/suicide/);
  });

  test.each([
    ['lowest answer, all else lowest', 0, 0, false],
    ['lowest answer, all else highest', 0, 3, false],
    ['second answer, all else lowest', 1, 0, true],
    ['third answer, all else lowest', 2, 0, true],
    ['highest answer, all else lowest', 3, 0, true],
    ['second answer, all else highest', 1, 3, true],
  ])('%s: %s', (_label, markedPosition, otherPosition, expected) => {
    const answers = { ...everyItem(otherPosition), q21: markedPosition };
    expect(needsCrisisGuidance(depression, answers)).toBe(expected);
  });
});

describe('needsCrisisGuidance', () => {
  test.each<[string, TestAnswers, boolean]>([
    ['the marked item at its lowest score (last in the list)', { q1: 3, q2: 3, q3: 3 }, false],
    ['the marked item one step up', { q1: 0, q2: 2, q3: 0 }, true],
    ['the marked item at its strongest (first in the list)', { q1: 0, q2: 0, q3: 0 }, true],
    ['the marked item unanswered, the others high', { q1: 3, q3: 3 }, false],
    ['a position outside the choices', { q1: 0, q2: 7, q3: 0 }, false],
    ['no answers at all', {}, false],
  ])('%s', (_label, answers, expected) => {
    expect(needsCrisisGuidance(fixture(), answers)).toBe(expected);
  });

  test('never asks for the guidance on a test without a marked item', () => {
    const plain = fixture();
    plain.questions = plain.questions.map(({ asksAboutSelfHarm: _dropped, ...rest }) => rest);
    expect(needsCrisisGuidance(plain, { q1: 3, q2: 0, q3: 3 })).toBe(false);
  });

  test.each(testsData.filter((test) => test.id !== 'depression').map((test) => [test.id, test]))(
    '%s with every item at its strongest answer asks for no guidance',
    (_id, test) => {
      const strongest = Object.fromEntries(
        test.questions.map((question) => {
          const scores = question.choices.map((choice) => choice.score);
          return [question.id, scores.indexOf(Math.max(...scores))];
        }),
      );
      expect(needsCrisisGuidance(test, strongest)).toBe(false);
    },
  );
});
