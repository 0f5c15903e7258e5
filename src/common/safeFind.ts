import { logError } from '@/platform/log';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  return typeof value === 'object' ? (value.constructor?.name ?? 'Object') : typeof value;
}

/** The first element of `list` that passes `test`; undefined for none, or when `list` is not a list. */
export function safeFind<T>(
  list: readonly T[] | null | undefined,
  test: (item: T) => boolean,
): T | undefined;
export function safeFind(list: unknown, test: (item: unknown) => boolean): unknown;
export function safeFind<T>(list: unknown, test: (item: T) => boolean): T | undefined {
  if (!Array.isArray(list)) {
    logError('Expected an array but got', kindOf(list));
    return undefined;
  }
  return (list as readonly T[]).find(test);
}
