import { openDatabaseAsync } from 'expo-sqlite';

import { createSqliteKeyValueStore, DATABASE_NAME } from './sqlite';
import type { LeaveJournal } from './types';

// SQLite rows have no per-value size cap, unlike AsyncStorage's Android rows (~2 MB).
export const keyValueStore = createSqliteKeyValueStore(() => openDatabaseAsync(DATABASE_NAME));

/**
 * Not needed on a phone: a write handed to SQLite finishes on its own thread even when the app
 * goes to the background, and what changes there is written at once.
 */
export const leaveJournal: LeaveJournal | undefined = undefined;
