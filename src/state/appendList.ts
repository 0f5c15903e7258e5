/** What readers of a list need: its length and one element at a time. Arrays are such lists. */
export interface ReadonlyList<T> extends Iterable<T> {
  readonly length: number;
  at(index: number): T | undefined;
}

/** Elements a block holds; a full block is never changed again, and lists share it. */
const BLOCK = 256;

/*
 * A list that never changes, where adding one element at the end costs the same at 20,000
 * elements as at 10: the new list shares every full block of the old one, and usually its last,
 * unfilled block too. A block is shared by writing into it only past the end of every list that
 * reads it, so that each list still reads exactly its own elements.
 */
export class AppendList<T> implements ReadonlyList<T> {
  readonly length: number;

  private constructor(
    private readonly blocks: readonly (readonly T[])[],
    /** Read up to `tailLength`; a later list may have written past that. */
    private readonly tail: T[],
    private readonly tailLength: number,
  ) {
    this.length = blocks.length * BLOCK + tailLength;
  }

  static from<T>(items: readonly T[]): AppendList<T> {
    const blocks: T[][] = [];
    let start = 0;
    for (; start + BLOCK <= items.length; start += BLOCK) {
      blocks.push(items.slice(start, start + BLOCK));
    }
    const tail = items.slice(start);
    return new AppendList(blocks, tail, tail.length);
  }

  /** The element at `index`, or undefined when there is none (counting from the end is left out). */
  at(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return undefined;
    const block = Math.floor(index / BLOCK);
    return block < this.blocks.length
      ? this.blocks[block][index - block * BLOCK]
      : this.tail[index - block * BLOCK];
  }

  /** A new list: this one with `item` at its end. This list stays as it is. */
  append(item: T): AppendList<T> {
    // Another list already wrote past this one's end: this one takes a copy of its own part.
    const tail =
      this.tail.length === this.tailLength ? this.tail : this.tail.slice(0, this.tailLength);
    tail.push(item);
    if (tail.length === BLOCK) return new AppendList(this.blocks.concat([tail]), [], 0);
    return new AppendList(this.blocks, tail, tail.length);
  }

  *[Symbol.iterator](): Iterator<T> {
    for (const block of this.blocks) yield* block;
    for (let index = 0; index < this.tailLength; index += 1) yield this.tail[index];
  }

  /** Every element, first to last, as a new array. */
  toArray(): T[] {
    return ([] as T[]).concat(...this.blocks, this.tail.slice(0, this.tailLength));
  }

  /** Saved and sent as the plain array it stands for. */
  toJSON(): T[] {
    return this.toArray();
  }
}

/** The elements of `list` as an array: an array is handed back as it is. */
export function itemsOf<T>(list: ReadonlyList<T>): readonly T[] {
  if (Array.isArray(list)) return list;
  return list instanceof AppendList ? list.toArray() : Array.from(list);
}

/** Whether `value` can be read as a list (for values of a saved record that may be anything). */
export function isReadonlyList(value: unknown): value is ReadonlyList<unknown> {
  return Array.isArray(value) || value instanceof AppendList;
}
