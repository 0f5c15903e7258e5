import type { KeyValueStore } from './types';

/** The part of expo-sqlite's `SQLiteDatabase` that the store uses. */
export interface SqliteDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: string[]): Promise<unknown>;
  getFirstAsync<T>(source: string, ...params: string[]): Promise<T | null>;
  getAllAsync<T>(source: string, ...params: string[]): Promise<T[]>;
  /** BEGIN, the task, COMMIT; ROLLBACK and rethrow when the task fails. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

// The same file, table and statements as expo-sqlite's kv-store, so what it wrote reads back.
export const DATABASE_NAME = 'ExpoSQLiteStorage';
const CREATE = 'CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);';
const GET = 'SELECT value FROM storage WHERE key = ?;';
const SET =
  'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;';
const REMOVE = 'DELETE FROM storage WHERE key = ?;';
const GET_MANY = (count: number) =>
  `SELECT key, value FROM storage WHERE key IN (${Array(count).fill('?').join(', ')});`;
/** Well under SQLite's limit on bound parameters in one statement. */
const KEYS_PER_READ = 500;

/**
 * The key-value store on one SQLite connection. Every call runs after the one before it has
 * finished: `withTransactionAsync` takes in whatever else runs on its connection meanwhile, so
 * nothing may run beside a transaction.
 */
export function createSqliteKeyValueStore(open: () => Promise<SqliteDatabase>): KeyValueStore {
  let ready: Promise<SqliteDatabase> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  function database(): Promise<SqliteDatabase> {
    ready ??= open().then(async (db) => {
      await db.execAsync(CREATE);
      return db;
    });
    ready.catch(() => {
      ready = undefined; // try to open again on the next call
    });
    return ready;
  }

  function inTurn<T>(task: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    const run = queue.then(async () => task(await database()));
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    getItem: (key) =>
      inTurn(async (db) => (await db.getFirstAsync<{ value: string }>(GET, key))?.value ?? null),
    getItems: (keys) =>
      inTurn(async (db) => {
        const found = new Map<string, string>();
        for (let start = 0; start < keys.length; start += KEYS_PER_READ) {
          const part = keys.slice(start, start + KEYS_PER_READ);
          const rows = await db.getAllAsync<{ key: string; value: string }>(
            GET_MANY(part.length),
            ...part,
          );
          for (const row of rows) found.set(row.key, row.value);
        }
        return keys.map((key) => found.get(key) ?? null);
      }),
    setItem: (key, value) =>
      inTurn(async (db) => {
        await db.runAsync(SET, key, value);
      }),
    removeItem: (key) =>
      inTurn(async (db) => {
        await db.runAsync(REMOVE, key);
      }),
    write: (changes) =>
      inTurn((db) =>
        db.withTransactionAsync(async () => {
          for (const [key, value] of changes.set) await db.runAsync(SET, key, value);
          for (const key of changes.remove) await db.runAsync(REMOVE, key);
        }),
      ),
  };
}
