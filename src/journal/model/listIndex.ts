/*
 * Indexes from a key to the first record of a list holding it, kept with the list they were built
 * for. A journal of ten years holds 3,650 days, and a mood pick or a tick changes one of them: the
 * new list's index is then the old one with that one day laid over it, so the pick does not pay
 * for hashing every day again. Laid-over days are copied per change, so after a while the index is
 * built afresh from its list once, the next time it is asked for.
 */

export interface ListIndex<T> {
  get(key: string): T | undefined;
}

/** How `next` was made from `previous`: one record put in the place of another, or one more. */
export type ListChange<T> =
  | { kind: 'replaced'; before: T; after: T }
  | { kind: 'addedFirst'; after: T }
  | { kind: 'addedLast'; after: T };

interface Layers<T> {
  base: ReadonlyMap<string, T>;
  laid: ReadonlyMap<string, T>;
  index: ListIndex<T>;
}

/** Laid-over keys beyond this are folded into a fresh index rather than copied on each change. */
export const MAX_LAID_OVER = 64;

function layered<T>(base: ReadonlyMap<string, T>, laid: ReadonlyMap<string, T>): Layers<T> {
  const index =
    laid.size === 0
      ? base
      : { get: (key: string) => (laid.has(key) ? laid.get(key) : base.get(key)) };
  return { base, laid, index };
}

/**
 * One kind of index, keyed by `keyOf` (a record whose key is undefined is left out). `indexOf`
 * builds a list's index once and keeps it; `derive` tells it that `next` was made from `previous`
 * by `change`, so `next` can share `previous`'s index.
 */
export function createListIndex<T>(keyOf: (record: T) => string | undefined) {
  const layersByList = new WeakMap<readonly T[], Layers<T>>();

  function layersOf(list: readonly T[]): Layers<T> {
    let layers = layersByList.get(list);
    if (layers === undefined) {
      const base = new Map<string, T>();
      for (const record of list) {
        const key = keyOf(record);
        if (key !== undefined && !base.has(key)) base.set(key, record);
      }
      layers = layered(base, new Map());
      layersByList.set(list, layers);
    }
    return layers;
  }

  function indexOf(list: readonly T[]): ListIndex<T> {
    return layersOf(list).index;
  }

  function derive(previous: readonly T[], next: readonly T[], change: ListChange<T>): void {
    const layers = layersByList.get(previous);
    // Nothing was built for the old list, so the new one builds its own when it is first asked.
    if (layers === undefined || layers.laid.size >= MAX_LAID_OVER) return;
    const current = layers.index;
    const key = keyOf(change.after);
    // A record that changes its key leaves its old key to some later record: the list knows which.
    if (change.kind === 'replaced' && keyOf(change.before) !== key) return;

    let becomesFirst: boolean;
    if (key === undefined) becomesFirst = false;
    else if (change.kind === 'replaced') becomesFirst = current.get(key) === change.before;
    else if (change.kind === 'addedFirst') becomesFirst = true;
    else becomesFirst = current.get(key) === undefined;

    if (!becomesFirst) {
      layersByList.set(next, layers);
      return;
    }
    const laid = new Map(layers.laid).set(key!, change.after);
    layersByList.set(next, layered(layers.base, laid));
  }

  return { indexOf, derive };
}
