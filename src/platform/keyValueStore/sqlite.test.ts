/*
 * Runs the SQLite store on an in-memory connection that accepts just the statements the store
 * sends and throws on others. Committed rows sit in `table`, and the changes of an open
 * transaction in `pending`, which COMMIT copies over and ROLLBACK drops. The statement methods
 * first wait for a timer, so overlapping calls would really interleave if the store did not queue
 * them. Tests start from given rows, may pick a statement to fail, and then compare what the store
 * returns or what is left in the table.
 */
import { createSqliteKeyValueStore, type SqliteDatabase } from './sqlite';

/**
 * One expo-sqlite connection as its source behaves: `withTransactionAsync` runs BEGIN, the task
 * and COMMIT on the same connection (ROLLBACK and rethrow when the task fails), so every
 * statement run on that connection meanwhile, from anywhere, belongs to the transaction.
 */
function createFakeConnection(rows: Record<string, string> = {}) {
  const table = new Map(Object.entries(rows));
  // Undefined outside a transaction. Inside one, a null value marks a key as removed, which
  // differs from a key the transaction has not touched.
  let pending: Map<string, string | null> | undefined;
  // `failStatement` is the number of the `runAsync` call that fails, counted from 1 over the
  // connection's whole life; 0 matches none.
  const control = { table, tableCreated: false, failStatement: 0, statements: 0 };
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Asks `has` first, because a key removed in the transaction must read as missing and not fall
  // through to its committed row.
  const current = (key: string) =>
    pending?.has(key) ? (pending.get(key) ?? undefined) : table.get(key);

  const db: SqliteDatabase = {
    async execAsync(source) {
      await tick();
      if (source.startsWith('CREATE TABLE IF NOT EXISTS storage')) control.tableCreated = true;
      else if (source === 'BEGIN') pending = new Map();
      else if (source === 'COMMIT') {
        for (const [key, value] of pending ?? []) {
          if (value === null) table.delete(key);
          else table.set(key, value);
        }
        pending = undefined;
      } else if (source === 'ROLLBACK') pending = undefined;
      else throw new Error(`unexpected: ${source}`);
    },
    async runAsync(source, ...params) {
      await tick();
      // Counted before the comparison and never reset, so a chosen failure strikes once and later
      // statements go through.
      control.statements += 1;
      if (control.statements === control.failStatement) throw new Error('disk I/O error');
      // Looked up after the wait: a statement from outside that arrives while a transaction is
      // open lands in `pending` and shares its fate, as on the real connection.
      const target = pending ?? null;
      const put = (key: string, value: string | null) => {
        if (target) target.set(key, value);
        else if (value === null) table.delete(key);
        else table.set(key, value);
      };
      if (source.startsWith('INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key)')) {
        put(params[0], params[1]);
      } else if (source === 'DELETE FROM storage WHERE key = ?;') put(params[0], null);
      else throw new Error(`unexpected: ${source}`);
      return { changes: 1 };
    },
    async getFirstAsync<T>(source: string, ...params: string[]) {
      await tick();
      if (source !== 'SELECT value FROM storage WHERE key = ?;') throw new Error(source);
      const value = current(params[0]);
      return (value === undefined ? null : { value }) as T | null;
    },
    async getAllAsync<T>(source: string, ...params: string[]) {
      await tick();
      // One placeholder per key is required, so a wrongly sized last batch would throw here.
      const marks = (source.match(/\?/g) ?? []).length;
      if (
        !source.startsWith('SELECT key, value FROM storage WHERE key IN (') ||
        marks !== params.length
      ) {
        throw new Error(source);
      }
      // Missing keys yield no row at all, so the store has to match rows to keys by name and fill
      // the gaps with null itself.
      return params
        .filter((key) => current(key) !== undefined)
        .map((key) => ({ key, value: current(key) })) as T[];
    },
    async withTransactionAsync(task) {
      try {
        await db.execAsync('BEGIN');
        await task();
        await db.execAsync('COMMIT');
      } catch (error) {
        await db.execAsync('ROLLBACK');
        throw error;
      }
    },
  };
  return { db, control };
}

test("reads what expo-sqlite's kv-store wrote, one key or many, in the order asked", async () => {
  const rows: Record<string, string> = { root: '{"username":"Ada"}' };
  for (let index = 0; index < 1200; index += 1) rows[`root:L:${index}`] = `[${index}]`;
  const { db, control } = createFakeConnection(rows);
  const store = createSqliteKeyValueStore(async () => db);
  expect(await store.getItem('root')).toBe('{"username":"Ada"}');
  expect(control.tableCreated).toBe(true);
  expect(await store.getItem('missing')).toBeNull();
  // These 1102 keys exceed the store's 500 per statement, so they are read in batches of 500, 500
  // and 102. The last row comes first and a missing key second, which would expose answers in
  // table order or without the gap.
  const keys = ['root:L:1199', 'nothing', ...Array.from({ length: 1100 }, (_, i) => `root:L:${i}`)];
  const values = await store.getItems(keys);
  expect(values[0]).toBe('[1199]');
  expect(values[1]).toBeNull();
  expect(values.slice(2)).toEqual(Array.from({ length: 1100 }, (_, i) => `[${i}]`));
});

test('a write lands whole, sets and removals together', async () => {
  const { db, control } = createFakeConnection({ old: 'x', root: 'r0' });
  const store = createSqliteKeyValueStore(async () => db);
  await store.write({
    set: [
      ['root', 'r1'],
      ['root:L:1', '[1]'],
    ],
    remove: ['old'],
  });
  expect(Object.fromEntries(control.table)).toEqual({ root: 'r1', 'root:L:1': '[1]' });
});

test('a write that fails part way leaves everything as it was', async () => {
  const { db, control } = createFakeConnection({ old: 'x', root: 'r0' });
  const store = createSqliteKeyValueStore(async () => db);
  // Statement 1 puts 'r1' into the pending changes, statement 2 throws, and the removal of 'old'
  // is never reached.
  control.failStatement = 2;
  await expect(
    store.write({
      set: [
        ['root', 'r1'],
        ['root:L:1', '[1]'],
      ],
      remove: ['old'],
    }),
  ).rejects.toThrow('disk I/O error');
  expect(Object.fromEntries(control.table)).toEqual({ old: 'x', root: 'r0' });
  // The queue must go on after a rejected call; this set is statement 3, past the one chosen to
  // fail.
  await store.write({ set: [['root', 'r2']], remove: [] });
  expect(control.table.get('root')).toBe('r2');
});

test('a call made while a transaction runs is not taken into it', async () => {
  const { db, control } = createFakeConnection({ root: 'r0' });
  const store = createSqliteKeyValueStore(async () => db);
  control.failStatement = 3; // the transaction's last statement
  // Not awaited here, so that the next call is made before this one has settled.
  const writing = store.write({
    set: [
      ['root', 'r1'],
      ['a', '1'],
      ['b', '2'],
    ],
    remove: [],
  });
  // The store has to hold this call back until the write has rolled back; it then runs as
  // statement 4, directly on the table.
  const installation = store.setItem('installation', 'id-1');
  await expect(writing).rejects.toThrow();
  await installation;
  // Rolled back with the transaction it would have been, had it run inside it.
  expect(control.table.get('installation')).toBe('id-1');
  expect(control.table.get('root')).toBe('r0');
});

test('a database that fails to open is opened again by the next call', async () => {
  const { db } = createFakeConnection({ root: 'r0' });
  let attempts = 0;
  const store = createSqliteKeyValueStore(async () => {
    attempts += 1;
    if (attempts === 1) throw new Error('cannot open');
    return db;
  });
  // The failed opening must not be kept: the store forgets it, so the next read makes attempt 2
  // and gets the connection.
  await expect(store.getItem('root')).rejects.toThrow('cannot open');
  expect(await store.getItem('root')).toBe('r0');
});
