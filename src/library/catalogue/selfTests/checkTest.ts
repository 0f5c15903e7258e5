/*
 * Validates a catalogue entry by collecting readable fault lines rather than stopping at the first
 * problem. checkTestDefinition goes through texts, questions, bands and result texts in turn, then
 * uses reachableTotals to confirm that the totals a user can reach are covered by the bands.
 */
import { languageCodes } from '@/common/language';
import type { TestDefinition } from '@/library/catalogue/types';

/** Every total the choices can add up to, one choice per question. */
export function reachableTotals(test: TestDefinition): Set<number> {
  // Zero is the sum before any question is answered, so an entry without questions yields just 0.
  let totals = new Set<number>([0]);
  for (const question of test.questions) {
    // A fresh set per question ensures exactly one of its choices is added: scores 0 to 2 twice go
    // from {0} to {0, 1, 2} to {0, 1, 2, 3, 4}. Merging equal sums keeps the work small even for
    // long tests. A question without choices leaves the set empty from there on.
    const next = new Set<number>();
    for (const total of totals) {
      for (const { score } of question.choices) next.add(total + score);
    }
    totals = next;
  }
  return totals;
}

function isNonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The faults of one catalogue entry, one line each; empty when the test can be shown and scored in
 * every language and every completion lands in a band.
 */
export function checkTestDefinition(test: TestDefinition): string[] {
  const faults: string[] = [];
  // Accepts unknown because the data may not match its type; if the whole text object is missing,
  // each language is reported.
  const checkText = (where: string, text: unknown) => {
    for (const code of languageCodes) {
      const value = (text as Record<string, unknown> | undefined)?.[code];
      if (!isNonEmptyText(value)) faults.push(`${where}: no ${code} text`);
    }
  };

  if (!isNonEmptyText(test.id)) faults.push('id is empty');
  checkText('name', test.name);
  checkText('scientific_name', test.scientific_name);
  checkText('description', test.description);
  checkText('estimated_completion_time', test.estimated_completion_time);

  if (test.questions.length === 0) faults.push('no questions');
  test.questions.forEach((question, index) => {
    // Question numbers start at 1, whereas choice positions in the messages start at 0, so "choice
    // 2" is the third answer.
    const expectedId = `q${index + 1}`;
    const where = `question ${index + 1}`;
    if (question.id !== expectedId)
      faults.push(`${where}: id is "${question.id}", not "${expectedId}"`);
    checkText(`${where} (${question.id})`, question.question);
    if (question.choices.length === 0) faults.push(`${where}: no choices`);
    question.choices.forEach((choice, position) => {
      checkText(`${where}, choice ${position}`, choice.choice);
      if (!Number.isInteger(choice.score)) {
        faults.push(`${where}, choice ${position}: score ${choice.score} is not a whole number`);
      }
    });
  });

  const keys = Object.keys(test.result_ranges);
  if (keys.length === 0) faults.push('no result_ranges');
  for (const key of keys) {
    const { min_score, max_score } = test.result_ranges[key];
    if (key === '') faults.push('a band has the empty key, which means "no band"');
    // An object puts keys such as "1" before all others, which would lose the stored band order.
    if (/^(0|[1-9]\d*)$/.test(key))
      faults.push(`band "${key}": a numeric key loses the band order`);
    // Bounds are compared only once both are known to be whole numbers. Equal bounds are allowed
    // and make a band of a single total.
    if (!Number.isInteger(min_score) || !Number.isInteger(max_score)) {
      faults.push(`band "${key}": bounds are not whole numbers`);
    } else if (min_score > max_score) {
      faults.push(`band "${key}": min_score ${min_score} is above max_score ${max_score}`);
    }
  }

  for (const code of languageCodes) {
    const texts = (test.results as Record<string, Record<string, unknown> | undefined>)[code];
    if (!texts) {
      faults.push(`results: no ${code} texts`);
      // Without texts there are no keys to compare, and one fault per language is enough.
      continue;
    }
    for (const key of keys) {
      if (!isNonEmptyText(texts[key])) faults.push(`results.${code}: no text for "${key}"`);
    }
    // The reverse check finds texts left behind after a band was renamed or removed.
    for (const key of Object.keys(texts)) {
      if (!keys.includes(key)) faults.push(`results.${code}: "${key}" is not a band`);
    }
  }

  const ranges = Object.values(test.result_ranges);
  // Both bounds are inclusive. With bands 0 to 2 and 4 to 4, the reachable total 3 is reported; an
  // unreachable gap is not.
  const outside = [...reachableTotals(test)]
    .filter(
      (total) => !ranges.some((range) => range.min_score <= total && total <= range.max_score),
    )
    .sort((a, b) => a - b);
  if (outside.length > 0) faults.push(`totals in no band: ${outside.join(', ')}`);

  return faults;
}
