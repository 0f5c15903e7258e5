import type { Changes, Tag } from './savedRecordLayout';

/*
 * Saves not yet known to be written. Each one turns the stored state `base` into `result`; two
 * in a row merge into one. On the web, the list of them is what the leave journal keeps.
 */

export interface Batch {
  base: Tag;
  result: Tag;
  changes: Changes;
}

export function mergeBatches(first: Batch, second: Batch): Batch {
  const changes: Changes = new Map(first.changes);
  for (const [key, value] of second.changes) changes.set(key, value);
  return { base: first.base, result: second.result, changes };
}

export function toKeyValueChanges(changes: Changes) {
  const set: [string, string][] = [];
  const remove: string[] = [];
  for (const [key, value] of changes) {
    if (value === null) remove.push(key);
    else set.push([key, value]);
  }
  return { set, remove };
}

export function journalText(batches: readonly Batch[]): string {
  return JSON.stringify(
    batches.map((batch) => ({
      base: batch.base,
      result: batch.result,
      changes: [...batch.changes],
    })),
  );
}

/** The batches a journal text holds, or undefined when it cannot be read. */
export function readJournal(text: string): Batch[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    const batches: Batch[] = [];
    for (const entry of parsed) {
      const { base, result, changes } = (entry ?? {}) as Record<string, unknown>;
      if (typeof base !== 'string' || typeof result !== 'string' || !Array.isArray(changes)) {
        return undefined;
      }
      const map: Changes = new Map();
      for (const change of changes) {
        if (
          !Array.isArray(change) ||
          typeof change[0] !== 'string' ||
          (typeof change[1] !== 'string' && change[1] !== null)
        ) {
          return undefined;
        }
        map.set(change[0], change[1]);
      }
      batches.push({ base, result, changes: map });
    }
    return batches;
  } catch {
    return undefined;
  }
}

/**
 * The part of a journal that still has to be written on top of the stored state `stored`:
 * the batches from the one made on `stored` onwards, merged; none when they are all written
 * already; undefined when the journal was made on another state and cannot be applied.
 */
export function journalToApply(batches: readonly Batch[], stored: Tag): Batch | null | undefined {
  if (batches.length === 0 || batches[batches.length - 1].result === stored) return null;
  const from = batches.findIndex((batch) => batch.base === stored);
  if (from < 0) return undefined;
  const chain = batches.slice(from);
  if (chain.some((batch, index) => index > 0 && batch.base !== chain[index - 1].result)) {
    return undefined;
  }
  return chain.reduce(mergeBatches);
}
