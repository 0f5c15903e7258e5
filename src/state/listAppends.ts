/*
 * Lists made by appending remember the list they grew from, so that the save after one more
 * message can take the stored chunks as they are without comparing every element again.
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
