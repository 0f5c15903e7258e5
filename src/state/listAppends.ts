import { AppendList, itemsOf, type ReadonlyList } from './appendList';

/*
 * Lists made by appending remember the list they grew from, so that the save after one more
 * message can take the stored chunks as they are without comparing every element again. Once a
 * list is saved, `forgetGrowth` cuts its link: the next save starts from it, and every list before
 * it (one per message sent) can be collected.
 */
type List = ReadonlyList<unknown>;

const grewFrom = new WeakMap<List, { previous: List; added: number }>();

/**
 * A new list: `list` with `item` at its end. An array (a list as restored or set whole) is taken
 * into an `AppendList` once; from then on each append costs the same however long the list is.
 */
export function appendTo<T>(list: ReadonlyList<T>, item: T): AppendList<T> {
  const from = list instanceof AppendList ? list : AppendList.from(itemsOf(list));
  const next = from.append(item);
  grewFrom.set(next, { previous: list, added: 1 });
  return next;
}

/**
 * How many elements were appended to `stored` to make `list` (through `appendTo`, one or more
 * times), or undefined when `list` did not grow from `stored` that way.
 */
export function appendedSince(list: List, stored: List): number | undefined {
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
export function forgetGrowth(list: List): void {
  grewFrom.delete(list);
}
