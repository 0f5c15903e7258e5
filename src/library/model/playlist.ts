/** The player's list logic: which sound plays, where next and previous go, and the bookmarks. */

export type SoundId = number | string;

interface HasId {
  id?: unknown;
}

/** The position of the first sound with the picked sound's id (same type and value), or 0. */
export function indexOfSound(list: readonly HasId[], picked: HasId | undefined): number {
  if (picked === undefined || picked === null) return 0;
  const at = list.findIndex((sound) => sound.id === picked.id);
  return at < 0 ? 0 : at;
}

/** The next position, wrapping from the last to the first; 0 for an empty list. */
export function nextIndex(index: number, length: number): number {
  return length > 0 ? (index + 1) % length : 0;
}

/** The previous position, wrapping from the first to the last; 0 for an empty list. */
export function previousIndex(index: number, length: number): number {
  return length > 0 ? (index - 1 + length) % length : 0;
}

/** Whether the id stands in the bookmarks, compared by type and value. */
export function isBookmarked(bookmarks: readonly SoundId[], id: unknown): boolean {
  return bookmarks.some((mark) => mark === id);
}

/** The bookmarks with the id removed wherever it stands, or appended at the end when absent. */
export function toggleBookmark(bookmarks: readonly SoundId[], id: SoundId): SoundId[] {
  return isBookmarked(bookmarks, id) ? bookmarks.filter((mark) => mark !== id) : [...bookmarks, id];
}

/** Minutes, a colon and two-digit seconds; no hour field. A time the player cannot tell is 0:00. */
export function formatTime(seconds: number): string {
  const time = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(time / 60);
  const rest = Math.floor(time % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
