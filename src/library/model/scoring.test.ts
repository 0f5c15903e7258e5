import { languageCodes, type LanguageCode, type LocalizedText } from '@/common/language';
import type { TestResultRecord } from '@/state/records';
import type { ResultRange, TestDefinition } from '@/library/catalogue/types';
import { scoreTest, unansweredMessage } from './scoring';

function same(text: string): LocalizedText {
  return Object.fromEntries(languageCodes.map((code) => [code, text])) as LocalizedText;
}

/** A test whose question i offers the choices scored `scores[i]`, with texts naming key and language. */
function makeTest(scores: number[][], ranges: Record<string, ResultRange>): TestDefinition {
  const results = Object.fromEntries(
    languageCodes.map((code) => [
      code,
      Object.fromEntries(Object.keys(ranges).map((key) => [key, `${key} in ${code}`])),
    ]),
  ) as Record<LanguageCode, Record<string, string>>;
  return {
    id: 'fixture',
    name: same('Fixture'),
    scientific_name: same('Fixture scale'),
    description: same('A small test.'),
    questions: scores.map((choiceScores, index) => ({
      id: `q${index + 1}`,
      question: same(`Question ${index + 1}`),
      choices: choiceScores.map((score) => ({ choice: same(`Score ${score}`), score })),
    })),
    question_count: scores.length,
    estimated_completion_time: same('1 minute'),
    result_ranges: ranges,
    results,
  };
}

const now = new Date('2024-03-05T08:09:10.123Z');
const earlier: TestResultRecord = {
  testId: 'other',
  resultKey: 'x',
  date: '2023-01-01T00:00:00.000Z',
};

// Three questions scored 0..3 each: totals 0..9.
const threeBands = makeTest(
  [
    [0, 1, 2, 3],
    [0, 1, 2, 3],
    [0, 1, 2, 3],
  ],
  {
    low: { min_score: 0, max_score: 3 },
    middle: { min_score: 4, max_score: 6 },
    high: { min_score: 7, max_score: 9 },
  },
);

function answersFor(positions: number[]): Record<string, number> {
  return Object.fromEntries(positions.map((position, index) => [`q${index + 1}`, position]));
}

describe('scoreTest', () => {
  test.each([
    ['the lower bound of the middle band', [1, 1, 2], 4, 'middle'],
    ['the upper bound of the middle band', [2, 2, 2], 6, 'middle'],
    ['the upper bound of the first band', [3, 0, 0], 3, 'low'],
    ['the lower bound of the last band', [3, 3, 1], 7, 'high'],
    ['the lower bound of the first band', [0, 0, 0], 0, 'low'],
    ['the upper bound of the last band', [3, 3, 3], 9, 'high'],
  ])('a total on %s selects that band', (_label, positions, total, key) => {
    const outcome = scoreTest({
      test: threeBands,
      answers: answersFor(positions),
      language: 'de',
      history: [],
      now,
    });
    expect(outcome).toEqual({
      kind: 'scored',
      total,
      resultKey: key,
      resultText: `${key} in de`,
      history: [{ testId: 'fixture', resultKey: key, date: '2024-03-05T08:09:10.123Z' }],
    });
  });

  test('overlapping bands: the first band in stored order wins', () => {
    const test = makeTest([[0, 5, 10]], {
      first: { min_score: 0, max_score: 10 },
      second: { min_score: 10, max_score: 20 },
    });
    const outcome = scoreTest({ test, answers: { q1: 2 }, language: 'en', history: [], now });
    expect(outcome).toMatchObject({ kind: 'scored', total: 10, resultKey: 'first' });
  });

  test('the total adds the scores of the chosen choices, not their positions', () => {
    // Reverse-scored second question: its first choice is worth the most.
    const test = makeTest(
      [
        [0, 1, 2],
        [2, 1, 0],
        [5, 7],
      ],
      { all: { min_score: 0, max_score: 20 } },
    );
    const outcome = scoreTest({
      test,
      answers: { q1: 1, q2: 0, q3: 1 },
      language: 'en',
      history: [],
      now,
    });
    expect(outcome).toMatchObject({ kind: 'scored', total: 10 });
  });

  test('unanswered questions give their numbers in question order and store nothing', () => {
    const test = makeTest(
      [
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
      ],
      {
        all: { min_score: 0, max_score: 5 },
      },
    );
    const history = [earlier];
    const outcome = scoreTest({
      test,
      answers: { q4: 1, q1: 0, q3: 1 },
      language: 'en',
      history,
      now,
    });
    expect(outcome).toEqual({ kind: 'unanswered', numbers: [2, 5] });
    expect(history).toEqual([earlier]);
    if (outcome.kind !== 'unanswered') throw new Error('expected unanswered');
    expect(
      unansweredMessage(
        'Please answer any questions you did not answer to complete the test: ${unansweredQuestions}',
        outcome.numbers,
      ),
    ).toBe('Please answer any questions you did not answer to complete the test: 2, 5');
  });

  test('question numbers are read as whole decimal numbers', () => {
    const test = makeTest(
      Array.from({ length: 12 }, () => [0, 1]),
      { all: { min_score: 0, max_score: 12 } },
    );
    const answers = answersFor(Array.from({ length: 12 }, () => 0));
    delete answers.q10;
    delete answers.q12;
    expect(scoreTest({ test, answers, language: 'en', history: [], now })).toEqual({
      kind: 'unanswered',
      numbers: [10, 12],
    });
  });

  test('an answer of the first choice (position 0) counts as answered', () => {
    const test = makeTest([[4, 1]], { all: { min_score: 0, max_score: 5 } });
    expect(scoreTest({ test, answers: { q1: 0 }, language: 'en', history: [], now })).toMatchObject(
      { kind: 'scored', total: 4 },
    );
  });

  test('two completions append two records, each with its own date', () => {
    const first = scoreTest({
      test: threeBands,
      answers: answersFor([0, 0, 0]),
      language: 'en',
      history: [earlier],
      now,
    });
    if (first.kind !== 'scored') throw new Error('expected scored');
    const later = new Date('2024-03-06T20:00:00.000Z');
    const second = scoreTest({
      test: threeBands,
      answers: answersFor([3, 3, 3]),
      language: 'en',
      history: first.history,
      now: later,
    });
    if (second.kind !== 'scored') throw new Error('expected scored');
    expect(second.history).toEqual([
      earlier,
      { testId: 'fixture', resultKey: 'low', date: '2024-03-05T08:09:10.123Z' },
      { testId: 'fixture', resultKey: 'high', date: '2024-03-06T20:00:00.000Z' },
    ]);
    expect(first.history).toHaveLength(2);
  });

  test('a total outside every band stores the empty key and gives no text', () => {
    const test = makeTest([[0, 1, 2, 3]], {
      low: { min_score: 0, max_score: 1 },
      high: { min_score: 3, max_score: 3 },
    });
    // An entry under the empty key must not turn into a text either.
    test.results.en[''] = 'should never show';
    const outcome = scoreTest({ test, answers: { q1: 2 }, language: 'en', history: [], now });
    expect(outcome).toEqual({
      kind: 'scored',
      total: 2,
      resultKey: '',
      resultText: undefined,
      history: [{ testId: 'fixture', resultKey: '', date: '2024-03-05T08:09:10.123Z' }],
    });
  });

  test('the text follows the language while the key stays the same', () => {
    const texts = (['en', 'jp', 'kr'] as const).map((language) => {
      const outcome = scoreTest({
        test: threeBands,
        answers: answersFor([1, 1, 1]),
        language,
        history: [],
        now,
      });
      return outcome.kind === 'scored' ? [outcome.resultKey, outcome.resultText] : [];
    });
    expect(texts).toEqual([
      ['low', 'low in en'],
      ['low', 'low in jp'],
      ['low', 'low in kr'],
    ]);
  });

  test('a language without a text for the key gives no text but still stores the record', () => {
    const test = makeTest([[0, 1]], { only: { min_score: 0, max_score: 1 } });
    delete test.results.fr.only;
    const outcome = scoreTest({ test, answers: { q1: 1 }, language: 'fr', history: [], now });
    expect(outcome).toMatchObject({ kind: 'scored', resultKey: 'only', resultText: undefined });
    expect(outcome.kind === 'scored' && outcome.history).toHaveLength(1);
  });
});

describe('unansweredMessage', () => {
  test.each([
    ['Fehlend: ${unansweredQuestions}.', [7], 'Fehlend: 7.'],
    ['${unansweredQuestions} sin responder', [1, 2, 3], '1, 2, 3 sin responder'],
    [
      'a ${unansweredQuestions} b ${unansweredQuestions}',
      [4, 9],
      'a 4, 9 b ${unansweredQuestions}',
    ],
    ['no placeholder', [1], 'no placeholder'],
  ])('%s with %p', (template, numbers, expected) => {
    expect(unansweredMessage(template, numbers)).toBe(expected);
  });
});
