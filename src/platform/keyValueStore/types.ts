/** What one `write` changes: every `set` and every `remove` lands together, or none does. */
export interface KeyValueChanges {
  set: readonly (readonly [key: string, value: string])[];
  remove: readonly string[];
}

/** The device key-value store that holds the saved record; values are text. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Reads several keys at once; a missing key gives null in its place. */
  getItems(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Applies the changes in one transaction, so a crash leaves all of them or none. */
  write(changes: KeyValueChanges): Promise<void>;
}

/**
 * A small text slot that is written synchronously and so survives the page being torn down right
 * after (the browser build keeps it in localStorage, a few MB at most). `write` throws when the
 * text does not fit.
 */
export interface LeaveJournal {
  read(): string | null;
  write(text: string): void;
  clear(): void;
}
