import { type SavedField, type SavedRecord, whitelist } from './appState';
import { itemsOf, type ReadonlyList } from './appendList';
import { appendedSince, forgetGrowth } from './listAppends';
import {
  decodeFields,
  type DecodeResult,
  elementChecks,
  isPlainObject,
  parseRecordText,
} from './savedRecord';

/*
 * How the saved record is laid out in the key-value store. "root" holds the short fields by
 * name, and for each list the ids of the chunks that hold its elements, in order; each chunk is
 * the JSON text of a run of elements under its own key. A save rewrites "root" and only the
 * chunks whose elements changed (for one more message: the last chunk), all in one transaction.
 * The mark "#" names the layout and counts the saves, so that a change kept on leaving the page
 * can tell whether it was written already.
 *
 * A "root" holding the lists themselves (JSON text of the saved fields, the form written before
 * the lists moved into chunks) is read as it is and rewritten in chunks by the next save.
 */

export const ROOT_KEY = 'root';
const MARK = '#';
/** Chunks are closed at about this many characters of JSON text. */
export const CHUNK_CHARS = 32 * 1024;

type ListField = Extract<SavedField, keyof typeof elementChecks>;
export const listFields = whitelist.filter((field): field is ListField => field in elementChecks);

export const chunkKey = (layout: string, id: number) => `${ROOT_KEY}:${layout}:${id}`;

export interface Chunk {
  id: number;
  items: readonly unknown[];
  /** The JSON text of `items`, as stored. */
  text: string;
}

interface StoredList {
  /** The list value these chunks hold, compared by identity: setters always hand over new lists. */
  value: ReadonlyList<unknown>;
  chunks: Chunk[];
  /** The JSON text of the chunk ids, once known. */
  ids?: string;
}

const idsText = (chunks: readonly Chunk[]) => JSON.stringify(chunks.map((chunk) => chunk.id));

/** The ids' text after a rechunk; an append keeps every old chunk, so only new ids are added. */
function chunkIdsText(
  before: StoredList | undefined,
  chunks: readonly Chunk[],
  appended: number | undefined,
): string {
  if (appended === undefined || !before) return idsText(chunks);
  const previous = before.ids ?? idsText(before.chunks);
  const added = chunks.slice(before.chunks.length).map((chunk) => chunk.id);
  if (added.length === 0) return previous;
  return previous === '[]'
    ? `[${added.join(',')}]`
    : `${previous.slice(0, -1)},${added.join(',')}]`;
}

/** What is stored now: the writer's starting point. */
export interface Layout {
  layout: string;
  seq: number;
  next: number;
  lists: Partial<Record<ListField, StoredList>>;
  /** Keys to remove with the next write (chunks of a list that is to be written anew). */
  stale: string[];
}

/** Names a stored state: a change kept on leaving applies only on top of the state it was made on. */
export type Tag = string;

export const emptyLayout = (layout: string): Layout => ({
  layout,
  seq: 0,
  next: 1,
  lists: {},
  stale: [],
});

/** The key-value changes of one save: a text to set, or null to remove the key. */
export type Changes = Map<string, string | null>;

/*
 * The JSON text of each record written, by identity: records are never changed in place, so a
 * chunk rewritten for one changed day joins its other days' texts instead of encoding them again.
 */
const itemTexts = new WeakMap<object, string>();

const encodeItem = (item: unknown) => {
  if (typeof item !== 'object' || item === null) return JSON.stringify(item) ?? 'null';
  let text = itemTexts.get(item);
  if (text === undefined) itemTexts.set(item, (text = JSON.stringify(item) ?? 'null'));
  return text;
};

/**
 * Writes saves against `start`: each call gives the changes that turn the stored state into
 * `record`, and from then on takes them as stored. Cost follows the change, not the record.
 */
export function createLayoutWriter(start: Layout, chunkChars = CHUNK_CHARS) {
  const layout: Layout = { ...start, lists: { ...start.lists }, stale: [...start.stale] };

  function write(record: SavedRecord): { changes: Changes; tag: Tag } {
    const changes: Changes = new Map();
    for (const key of layout.stale) changes.set(key, null);
    layout.stale = [];
    // Built as text, so that a list whose chunk ids did not change costs nothing here.
    const parts: string[] = [];
    for (const field of whitelist) {
      if (!(field in elementChecks)) {
        parts.push(`${JSON.stringify(field)}:${JSON.stringify(record[field])}`);
        continue;
      }
      const list = field as ListField;
      const value: ReadonlyList<unknown> = record[list];
      let stored = layout.lists[list];
      if (stored?.value !== value) {
        const appended = stored && appendedSince(value, stored.value);
        const old = stored?.chunks ?? [];
        const next = rechunk(old, value, chunkChars, () => layout.next++, appended);
        for (const chunk of next.written) {
          changes.set(chunkKey(layout.layout, chunk.id), chunk.text);
        }
        for (const id of next.dropped) changes.set(chunkKey(layout.layout, id), null);
        stored = { value, chunks: next.chunks, ids: chunkIdsText(stored, next.chunks, appended) };
        layout.lists[list] = stored;
        // The next save compares against this list, never against one before it.
        forgetGrowth(value);
      }
      parts.push(`${JSON.stringify(list)}:{"chunks":${(stored.ids ??= idsText(stored.chunks))}}`);
    }
    layout.seq += 1;
    const mark = { layout: layout.layout, seq: layout.seq, next: layout.next };
    parts.push(`${JSON.stringify(MARK)}:${JSON.stringify(mark)}`);
    changes.set(ROOT_KEY, `{${parts.join(',')}}`);
    return { changes, tag: tagOf(layout.layout, layout.seq) };
  }

  return { write, tag: () => tagOf(layout.layout, layout.seq) };
}

const tagOf = (layout: string, seq: number): Tag => `${layout}:${seq}`;

/**
 * Splits `list` into chunks, keeping every old chunk whose run of elements it still holds, the
 * same ones in the same order. New elements join a neighbouring chunk that has room (the one
 * before them, else the one after), so lists that grow at one end keep full chunks.
 */
export function rechunk(
  old: readonly Chunk[],
  list: ReadonlyList<unknown>,
  chunkChars: number,
  newId: () => number,
  /** When known: `list` is the old chunks' elements with this many appended. */
  appended?: number,
): { chunks: Chunk[]; written: Chunk[]; dropped: number[] } {
  const out: Chunk[] = [];
  const written = new Set<Chunk>();
  let pendingItems: unknown[] = [];
  let pendingTexts: string[] = [];

  const matchAt = (at: number): number | undefined =>
    starts.get(next[at])?.find((index) => {
      if (used[index]) return false;
      const { items } = old[index];
      if (items.length > next.length - at) return false;
      for (let offset = 0; offset < items.length; offset += 1) {
        if (items[offset] !== next[at + offset]) return false;
      }
      return true;
    });

  function replaceLast(chunk: Chunk) {
    const last = out[out.length - 1];
    written.delete(last);
    out[out.length - 1] = chunk;
    written.add(chunk);
  }

  /** Moves pending elements onto the end of the chunk before them while it has room. */
  function fillPrevious() {
    const last = out[out.length - 1];
    if (!last || pendingTexts.length === 0) return;
    let size = last.text.length;
    let count = 0;
    while (count < pendingTexts.length && size + 1 + pendingTexts[count].length <= chunkChars) {
      size += 1 + pendingTexts[count].length;
      count += 1;
    }
    if (count === 0) return;
    const texts = pendingTexts.slice(0, count);
    replaceLast({
      id: last.id,
      items: last.items.concat(pendingItems.slice(0, count)),
      text:
        last.items.length === 0
          ? `[${texts.join(',')}]`
          : `${last.text.slice(0, -1)},${texts.join(',')}]`,
    });
    pendingItems = pendingItems.slice(count);
    pendingTexts = pendingTexts.slice(count);
  }

  /** Puts the pending elements into new chunks of at most `chunkChars` each (one at least). */
  function emitPending() {
    let items: unknown[] = [];
    let texts: string[] = [];
    let size = 2;
    const close = () => {
      if (items.length === 0) return;
      const chunk = { id: newId(), items, text: `[${texts.join(',')}]` };
      out.push(chunk);
      written.add(chunk);
      items = [];
      texts = [];
      size = 2;
    };
    pendingTexts.forEach((text, index) => {
      if (items.length > 0 && size + 1 + text.length > chunkChars) close();
      items.push(pendingItems[index]);
      texts.push(text);
      size += (items.length > 1 ? 1 : 0) + text.length;
    });
    close();
    pendingItems = [];
    pendingTexts = [];
  }

  function keep(chunk: Chunk) {
    if (pendingTexts.length > 0) {
      fillPrevious();
      const joined = pendingTexts.join(',');
      if (pendingTexts.length > 0 && joined.length + 1 + chunk.text.length <= chunkChars) {
        const merged = {
          id: chunk.id,
          items: pendingItems.concat(chunk.items),
          text: `[${joined},${chunk.text.slice(1)}`,
        };
        out.push(merged);
        written.add(merged);
        pendingItems = [];
        pendingTexts = [];
        return;
      }
      emitPending();
    }
    out.push(chunk);
  }

  if (appended !== undefined) {
    // Every old chunk stands as it is: only the new tail is placed.
    out.push(...old);
    for (let at = list.length - appended; at < list.length; at += 1) {
      const item = list.at(at);
      pendingItems.push(item);
      pendingTexts.push(encodeItem(item));
    }
    fillPrevious();
    emitPending();
    return { chunks: out, written: [...written], dropped: [] };
  }

  const next = itemsOf(list);
  const starts = new Map<unknown, number[]>();
  old.forEach((chunk, index) => {
    const first = chunk.items[0];
    const list = starts.get(first);
    if (list) list.push(index);
    else starts.set(first, [index]);
  });
  const used = new Array<boolean>(old.length).fill(false);
  let at = 0;
  while (at < next.length) {
    const index = matchAt(at);
    if (index === undefined) {
      pendingItems.push(next[at]);
      pendingTexts.push(encodeItem(next[at]));
      at += 1;
      continue;
    }
    used[index] = true;
    keep(old[index]);
    at += old[index].items.length;
  }
  fillPrevious();
  emitPending();

  const kept = new Set(out.map((chunk) => chunk.id));
  return {
    chunks: out,
    written: [...written],
    dropped: old.filter((chunk) => !kept.has(chunk.id)).map((chunk) => chunk.id),
  };
}

/** What "root" says about the stored state, before any chunk is read. */
export type RootView =
  | { form: 'none'; tag: Tag }
  | { form: 'unreadable'; tag: Tag; problem: string }
  | { form: 'whole'; tag: Tag; parsed: Record<string, unknown> }
  | {
      form: 'chunked';
      tag: Tag;
      parsed: Record<string, unknown>;
      mark: { layout: string; seq: number; next: number };
      chunkKeys: string[];
    };

/** A short fingerprint of a text, to tell one stored record from another. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return `${text.length}.${(hash >>> 0).toString(36)}`;
}

const isCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0;

function readMark(value: unknown): { layout: string; seq: number; next: number } | undefined {
  if (!isPlainObject(value)) return undefined;
  const { layout, seq, next } = value;
  return typeof layout === 'string' && isCount(seq) && isCount(next)
    ? { layout, seq, next }
    : undefined;
}

const chunkIds = (value: unknown): number[] | undefined =>
  isPlainObject(value) && Array.isArray(value.chunks) && value.chunks.every(isCount)
    ? (value.chunks as number[])
    : undefined;

export function viewRoot(text: string | null): RootView {
  if (text === null) return { form: 'none', tag: 'none' };
  const parsed = parseRecordText(text);
  if ('problem' in parsed) {
    return { form: 'unreadable', tag: `text:${fingerprint(text)}`, problem: parsed.problem };
  }
  const mark = readMark(parsed.record[MARK]);
  if (!mark) return { form: 'whole', tag: `text:${fingerprint(text)}`, parsed: parsed.record };
  const chunkKeys = listFields.flatMap((field) =>
    (chunkIds(parsed.record[field]) ?? []).map((id) => chunkKey(mark.layout, id)),
  );
  return {
    form: 'chunked',
    tag: tagOf(mark.layout, mark.seq),
    parsed: parsed.record,
    mark,
    chunkKeys,
  };
}

export interface ReadResult {
  decoded: DecodeResult;
  /** False when "root" itself did not read back whole: its text is kept aside. */
  rootWhole: boolean;
  /** Texts that did not read back whole, by the key they were found under: kept aside. */
  unreadable: Map<string, string>;
  /** Where the writer starts; undefined when a new layout must begin. */
  layout: Layout | undefined;
}

/**
 * Reads the stored record back from its "root" view and its chunk texts. Whatever reads is
 * restored; a chunk that is missing, is not a list or holds elements that cannot be drawn costs
 * only those elements, its text is kept for an aside copy, and its list is written anew.
 */
export function readLayout(
  view: RootView,
  chunkTexts: ReadonlyMap<string, string | null>,
): ReadResult {
  const unreadable = new Map<string, string>();
  if (view.form === 'none') {
    const decoded = { readable: true as const, record: {}, problems: [] };
    return { decoded, rootWhole: true, unreadable, layout: undefined };
  }
  if (view.form === 'unreadable') {
    const decoded = { readable: false as const, problems: [view.problem] };
    return { decoded, rootWhole: false, unreadable, layout: undefined };
  }
  if (view.form === 'whole') {
    const decoded = decodeFields(view.parsed);
    return { decoded, rootWhole: decoded.problems.length === 0, unreadable, layout: undefined };
  }
  const { parsed, mark } = view;
  const lists: Layout['lists'] = {};
  const stale: string[] = [];
  const assembled: Record<string, unknown> = { ...parsed };
  const problems: string[] = [];
  for (const field of listFields) {
    if (!(field in parsed)) continue;
    const value = parsed[field];
    if (Array.isArray(value)) continue; // a list kept whole in "root": read as it is
    const ids = chunkIds(value);
    if (!ids) continue; // left to the field checks, which name it
    const check = elementChecks[field] as (item: unknown) => boolean;
    const chunks: Chunk[] = [];
    const items: unknown[] = [];
    let whole = true;
    for (const id of ids) {
      const key = chunkKey(mark.layout, id);
      stale.push(key);
      const text = chunkTexts.get(key) ?? null;
      const parsedChunk = text === null ? undefined : parseList(text);
      if (!parsedChunk) {
        whole = false;
        problems.push(`${field}: chunk ${id} ${text === null ? 'missing' : 'unreadable'}`);
        if (text !== null) unreadable.set(key, text);
        continue;
      }
      const kept = parsedChunk.every(check) ? parsedChunk : parsedChunk.filter(check);
      if (kept !== parsedChunk) {
        whole = false;
        problems.push(
          `${field}: ${parsedChunk.length - kept.length} unreadable element(s) left out`,
        );
        unreadable.set(key, text!);
      }
      chunks.push({ id, items: kept, text: text! });
      for (const item of kept) items.push(item);
    }
    assembled[field] = items;
    if (whole) lists[field] = { value: items, chunks };
  }
  const decoded = decodeFields(assembled);
  const rootWhole = decoded.problems.length === 0;
  decoded.problems.unshift(...problems);
  const keptKeys = new Set(
    Object.values(lists).flatMap((list) =>
      list.chunks.map((chunk) => chunkKey(mark.layout, chunk.id)),
    ),
  );
  return {
    decoded,
    rootWhole,
    unreadable,
    layout: {
      layout: mark.layout,
      seq: mark.seq,
      // never hand out an id that a stored chunk has, even if the mark says otherwise
      next: Math.max(
        mark.next,
        ...Object.values(lists).flatMap((list) => list.chunks.map((chunk) => chunk.id + 1)),
      ),
      lists,
      stale: stale.filter((key) => !keptKeys.has(key)),
    },
  };
}

function parseList(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
