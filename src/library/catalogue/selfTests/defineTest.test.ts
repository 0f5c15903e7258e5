import { languageCodes, type LocalizedText } from '@/common/language';
import { defineTest } from './defineTest';

const text = (base: string) =>
  Object.fromEntries(languageCodes.map((code) => [code, base])) as LocalizedText;

const question = (id: string) => ({
  id,
  question: text(id),
  choices: [{ choice: text('yes'), score: 1 }],
});

test.each([
  [[], 0],
  [['q1'], 1],
  [['q1', 'q2', 'q3'], 3],
])('an entry with the questions %j says it asks %i', (ids, count) => {
  const entry = defineTest({
    id: 'fixture',
    name: text('Name'),
    scientific_name: text('Scale'),
    description: text('What it measures.'),
    questions: ids.map(question),
    estimated_completion_time: text('1 minute'),
    result_ranges: { all: { min_score: 0, max_score: 3 } },
    results: Object.fromEntries(languageCodes.map((code) => [code, { all: 'All' }])) as never,
  });
  expect(entry.question_count).toBe(count);
  expect(entry.questions.map((q) => q.id)).toEqual(ids);
});
