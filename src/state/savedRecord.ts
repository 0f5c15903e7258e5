import { isLanguageCode } from '@/common/language';

import { type AppState, type SavedField, type SavedRecord, whitelist } from './appState';
import { isSoundRecord } from './records';

/*
 * The saved fields as JSON text, in their stored order. JSON keeps every value's type (a numeric
 * sound id stays a number). This whole-record text is the form "root" held before its lists moved
 * into chunks (see savedRecordLayout.ts); it is still read, and is the plain reference in tests.
 */

export function encodeSavedRecord(state: AppState): string {
  const record: Partial<SavedRecord> = {};
  for (const field of whitelist) (record as Record<string, unknown>)[field] = state[field];
  return JSON.stringify(record);
}

export type DecodeResult =
  | { readable: true; record: Partial<SavedRecord>; problems: string[] }
  | { readable: false; problems: string[] };

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isString: Check = (value) => typeof value === 'string';
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

function recordOf(shape: Record<string, Check>): Check {
  const entries = Object.entries(shape);
  return (value) => isPlainObject(value) && entries.every(([key, check]) => check(value[key]));
}

const isSoundId: Check = (value) => typeof value === 'number' || typeof value === 'string';

/** What each element of a saved list must look like for the screens to draw it safely. */
export const elementChecks = {
  soundsData: isSoundRecord,
  bookMarkedSounds: isSoundId,
  chats: recordOf({
    id: (value) => typeof value === 'number',
    userMessage: isString,
    aiResponse: isString,
  }),
  testResultHistory: recordOf({ testId: isString, resultKey: isString, date: isString }),
  dailyData: recordOf({
    date: isString,
    emoji: optional(isString),
    tasks: optional(isPlainObject),
  }),
  taskInfo: recordOf({
    taskId: (value) => typeof value === 'number',
    taskName: isString,
    taskDesc: isString,
    boxColor: isString,
    taskIcon: isString,
    createdDate: isString,
  }),
  starredMessages: recordOf({ message: isString, date: isString, isAI: isBoolean }),
} satisfies Partial<Record<SavedField, Check>>;

const valueChecks: Record<Exclude<SavedField, keyof typeof elementChecks>, Check> = {
  voiceModel: (value) => value === 'onyx' || value === 'luna',
  isFirstMessageAnimation: isBoolean,
  isFirstRating: isBoolean,
  localeLanguageCheck: isBoolean,
  language: isLanguageCode,
  username: isString,
  isFirstVisit: isBoolean,
  lastMessageLimitUpdateDate: isString,
  remainingWeeklyRequests: (value) => Number.isInteger(value),
};

/**
 * Reads the saved text back. Fields that read correctly are kept; a field of the wrong type is
 * left out (it keeps its start value), and list elements that cannot be drawn are dropped. Each
 * such loss is named in `problems`, so the caller can keep the original text aside.
 */
export function decodeSavedRecord(text: string): DecodeResult {
  const parsed = parseRecordText(text);
  return 'problem' in parsed
    ? { readable: false, problems: [parsed.problem] }
    : decodeFields(parsed.record);
}

/** The text parsed as a record, or what is wrong with it. */
export function parseRecordText(
  text: string,
): { record: Record<string, unknown> } | { problem: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { problem: `not JSON: ${(error as Error).message}` };
  }
  return isPlainObject(parsed) ? { record: parsed } : { problem: 'not a record' };
}

/** Checks each saved field of a parsed record, as `decodeSavedRecord` describes. */
export function decodeFields(parsed: Record<string, unknown>): DecodeResult & { readable: true } {
  const record: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const field of whitelist) {
    if (!(field in parsed)) continue;
    const value = parsed[field];
    if (field in elementChecks) {
      if (!Array.isArray(value)) {
        problems.push(`${field}: not a list`);
        continue;
      }
      const check = elementChecks[field as keyof typeof elementChecks];
      const kept = value.every(check) ? value : value.filter(check);
      if (kept.length !== value.length) {
        problems.push(`${field}: ${value.length - kept.length} unreadable element(s) left out`);
      }
      record[field] = kept;
    } else if (valueChecks[field as keyof typeof valueChecks](value)) {
      record[field] = value;
    } else {
      problems.push(`${field}: wrong type`);
    }
  }
  return { readable: true, record: record as Partial<SavedRecord>, problems };
}
