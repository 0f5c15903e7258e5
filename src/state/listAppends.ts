/*
 * Lists made by appending remember the list they grew from, so that the save after one more
 * message can take the stored chunks as they are without comparing every element again. Once a
 * list is saved, `forgetGrowth` cuts its link: the next save starts from it, and every list before
 * it (20,000 messages each, one per message sent) can be collected.
 */
const grewFrom = new WeakMap<readonly unknown[], { previous: readonly unknown[]; added: number }>();

/**
 * A new list: `list` with `item` at its end. `concat` copies the elements as one block, where
 * spreading walks the list through its iterator: at 20,000 messages that is a few times faster.
 */
export function appendTo<T>(list: readonly T[], item: T): T[] {
  const next = list.concat([item]);
  grewFrom.set(next, { previous: list, added: 1 });
  return next;
}

/**
 * How many elements were appended to `stored` to make `list` (through `appendTo`, one or more
 * times), or undefined when `list` did not grow from `stored` that way.
 */
export function appendedSince(
  list: readonly unknown[],
  stored: readonly unknown[],
): number | undefined {
  let added = 0;
  let current = list;
  while (current !== stored) {
    const step = grewFrom.get(current);
    if (!step) return undefined;
    added += step.added;
    current = step.previous;
  }
  return added;
}

/**
 * Forgets what `list` grew from. Later lists that grew from it still lead back to it; asking how
 * they grew from an older list gives undefined, and the caller compares the elements instead.
 */
export function forgetGrowth(list: readonly unknown[]): void {
  grewFrom.delete(list);
}
