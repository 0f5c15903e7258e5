/*
 * Tests the catalogue checker against a small made-up entry instead of the real catalogue.
 * validTest builds a faultless entry; each case in the breaks table then spoils one aspect of a
 * fresh copy and expects a matching fault line from checkTestDefinition. reachableTotals is tested
 * on its own first, because the band coverage check relies on it.
 */
import { languageCodes, type LanguageCode, type LocalizedText } from '@/common/language';
import type { TestDefinition } from '@/library/catalogue/types';
import { checkTestDefinition, reachableTotals } from './checkTest';

/**
 * Adds the language code to every string so translations differ, and returns a new object per call
 * so that blanking one text leaves the others intact.
 */
function text(base: string): LocalizedText {
  return Object.fromEntries(
    languageCodes.map((code) => [code, `${base} (${code})`]),
  ) as LocalizedText;
}

/** Two questions scored 0..2 each, totals 0..4, in two bands: a valid entry. */
function validTest(): TestDefinition {
  // A function rather than a shared array, because the cases edit choices in place. Raising the
  // last score of question 2 to 5 must leave question 1 at 0 to 2, otherwise the expected totals
  // 5, 6 and 7 would not come out.
  const choices = () => [0, 1, 2].map((score) => ({ choice: text(`answer ${score}`), score }));
  return {
    id: 'fixture',
    name: text('Name'),
    scientific_name: text('Scale'),
    description: text('What it measures.'),
    questions: [
      { id: 'q1', question: text('First?'), choices: choices() },
      { id: 'q2', question: text('Second?'), choices: choices() },
    ],
    question_count: 2,
    estimated_completion_time: text('1 minute'),
    result_ranges: { low: { min_score: 0, max_score: 2 }, high: { min_score: 3, max_score: 4 } },
    results: Object.fromEntries(
      languageCodes.map((code): [LanguageCode, Record<string, string>] => [
        code,
        { low: `Low (${code})`, high: `High (${code})` },
      ]),
    ) as Record<LanguageCode, Record<string, string>>,
  };
}

describe('reachableTotals', () => {
  // Scores 0 and 2 on both questions give 0, 2 and 4; the sum 2 arises in two ways but is held
  // once, and the odd totals never appear.
  test('holds exactly the sums one choice per question can make', () => {
    const test = validTest();
    test.questions[0].choices = [0, 2].map((score) => ({ choice: text('a'), score }));
    test.questions[1].choices = [0, 2].map((score) => ({ choice: text('b'), score }));
    expect([...reachableTotals(test)].sort((a, b) => a - b)).toEqual([0, 2, 4]);
  });

  // Scores 0, 1, 2 combined with 3, 3, 1 give 1 to 5, whatever the order or repetition of the
  // choices.
  test('handles reversed and repeated scores', () => {
    const test = validTest();
    test.questions[1].choices = [3, 3, 1].map((score) => ({ choice: text('b'), score }));
    expect([...reachableTotals(test)].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('checkTestDefinition', () => {
  test('a valid entry has no faults', () => {
    expect(checkTestDefinition(validTest())).toEqual([]);
  });

  // With scores 0 and 2 the totals are 0, 2 and 4, so the uncovered 1 between the bands can never
  // be a result.
  test('gaps between bands are fine when no total falls in them', () => {
    const test = validTest();
    for (const question of test.questions) {
      question.choices = [0, 2].map((score) => ({ choice: text('x'), score }));
    }
    test.result_ranges = {
      low: { min_score: 0, max_score: 0 },
      high: { min_score: 2, max_score: 4 },
    };
    expect(checkTestDefinition(test)).toEqual([]);
  });

  // Each row holds a label, an edit that spoils the entry in place, and a pattern for the fault it
  // must cause. The casts to Partial let delete remove a required key. The patterns for totals end
  // in $ so that no further total may follow: moving the high band's start to 4 must report 3
  // alone.
  const breaks: [string, (test: TestDefinition) => void, RegExp][] = [
    ['an empty name in one language', (t) => void (t.name.jp = ''), /name: no jp/],
    [
      'a description missing a language',
      (t) => void delete (t.description as Partial<LocalizedText>).kr,
      /description: no kr/,
    ],
    [
      'a blank scientific name',
      (t) => void (t.scientific_name.de = '  '),
      /scientific_name: no de/,
    ],
    [
      'an empty duration',
      (t) => void (t.estimated_completion_time.tr = ''),
      /estimated_completion_time: no tr/,
    ],
    [
      'an empty question',
      (t) => void (t.questions[1].question.ru = ''),
      /question 2 \(q2\): no ru/,
    ],
    [
      'an empty choice label',
      (t) => void (t.questions[0].choices[2].choice.fr = ''),
      /choice 2: no fr/,
    ],
    [
      'question ids out of order',
      (t) => void ([t.questions[0].id, t.questions[1].id] = ['q2', 'q1']),
      /question 1: id is "q2"/,
    ],
    ['a question id with a leading zero', (t) => void (t.questions[0].id = 'q01'), /id is "q01"/],
    ['no questions at all', (t) => void (t.questions = []), /no questions/],
    [
      'a question without choices',
      (t) => void (t.questions[1].choices = []),
      /question 2: no choices/,
    ],
    [
      'a score that is not whole',
      (t) => void (t.questions[0].choices[1].score = 0.5),
      /not a whole number/,
    ],
    [
      'a band key without text in one language',
      (t) => void delete t.results.it.high,
      /results.it: no text for "high"/,
    ],
    ['an empty result text', (t) => void (t.results.pt.low = ''), /results.pt: no text for "low"/],
    [
      'a result text for no band',
      (t) => void (t.results.es.medium = 'Medio'),
      /results.es: "medium" is not a band/,
    ],
    [
      'a language without results',
      (t) => void delete (t.results as Partial<TestDefinition['results']>).en,
      /results: no en texts/,
    ],
    [
      'a reachable total between bands',
      (t) => void (t.result_ranges.high.min_score = 4),
      /totals in no band: 3$/,
    ],
    [
      'a reachable total above every band',
      (t) => void (t.questions[1].choices[2].score = 5),
      /totals in no band: 5, 6, 7$/,
    ],
    [
      'no bands',
      (t) => void ((t.result_ranges = {}), (t.results = validTest().results)),
      /no result_ranges/,
    ],
    [
      'a band whose bounds are swapped',
      (t) => void (t.result_ranges.low = { min_score: 2, max_score: 0 }),
      /min_score 2 is above max_score 0/,
    ],
    [
      'a numeric band key',
      (t) => {
        // One band covering 0 to 4, with matching texts in every language, leaves the numeric key
        // as the only fault.
        t.result_ranges = { '1': { min_score: 0, max_score: 4 } };
        for (const code of languageCodes) t.results[code] = { '1': 'Text' };
      },
      /numeric key/,
    ],
  ];

  test.each(breaks)('fails on %s', (_label, breakIt, fault) => {
    const test = validTest();
    breakIt(test);
    const faults = checkTestDefinition(test);
    // Other faults may accompany the expected one: a score of 0.5 also makes the total 2.5, which
    // falls between the bands.
    expect(faults).toEqual(expect.arrayContaining([expect.stringMatching(fault)]));
  });
});
