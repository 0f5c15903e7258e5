import { isLanguageCode } from '@/common/language';
import { type AppState, type SavedField, type SavedRecord, whitelist } from './appState';

/*
 * The record under "root" is JSON text of the saved fields, in their stored order. JSON keeps
 * every value's type (a numeric sound id stays a number), and parsing it is the fastest way back.
 */

export function encodeSavedRecord(state: AppState): string {
  const record: Partial<SavedRecord> = {};
  for (const field of whitelist) (record as Record<string, unknown>)[field] = state[field];
  return JSON.stringify(record);
}

interface EncodedField {
  value: unknown;
  json: string;
}

/**
 * An encoder that gives the same text as `encodeSavedRecord`, but re-encodes only what changed
 * since its last call: fields are compared by identity (setters always hand over new values),
 * and a list that only grew at its end, like the conversation, has just its new elements
 * encoded. A save after one more message thus costs little more than copying the text.
 */
export function createSavedRecordEncoder(): (state: AppState) => string {
  const cache = new Map<string, EncodedField>();

  function encodeField(field: string, value: unknown): string {
    const cached = cache.get(field);
    if (cached && cached.value === value) return cached.json;
    let json: string;
    if (
      cached &&
      Array.isArray(value) &&
      Array.isArray(cached.value) &&
      isAppended(cached.value, value)
    ) {
      const added = value.slice(cached.value.length).map((item) => JSON.stringify(item ?? null));
      json =
        cached.value.length === 0
          ? `[${added.join(',')}]`
          : `${cached.json.slice(0, -1)},${added.join(',')}]`;
    } else {
      json = JSON.stringify(value);
    }
    cache.set(field, { value, json });
    return json;
  }

  return (state) =>
    `{${whitelist
      .filter((field) => state[field] !== undefined)
      .map((field) => `${JSON.stringify(field)}:${encodeField(field, state[field])}`)
      .join(',')}}`;
}

/** True when `next` holds every element of `previous`, the same ones in the same places, and more. */
function isAppended(previous: readonly unknown[], next: readonly unknown[]): boolean {
  if (next.length <= previous.length) return false;
  for (let index = 0; index < previous.length; index += 1) {
    if (previous[index] !== next[index]) return false;
  }
  return true;
}

export type DecodeResult =
  | { readable: true; record: Partial<SavedRecord>; problems: string[] }
  | { readable: false; problems: string[] };

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isString: Check = (value) => typeof value === 'string';
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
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
const elementChecks = {
  soundsData: recordOf({
    id: isSoundId,
    audioUrl: isString,
    imageUrl: isString,
    title: isPlainObject,
  }),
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
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { readable: false, problems: [`not JSON: ${(error as Error).message}`] };
  }
  if (!isPlainObject(parsed)) return { readable: false, problems: ['not a record'] };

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
