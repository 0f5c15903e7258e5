import { lookupText } from '@/common/texts';
import type { LanguageCode } from '@/common/language';
import type { DailyRecord, MoodKey, TaskRecord } from '@/state/records';

import { analyticsTexts, type AnalyticsTextKey } from '@/journal/texts/analyticsTexts';
import { canonicalDateKey, type DateKey } from './dateKey';
import { createListIndex, type ListChange, type ListIndex } from './listIndex';

export type { DailyRecord, TaskRecord };

/*
 * The writers of the journal's two lists. Each takes the current list and gives a new one; none
 * changes a list or a record in place, so a caller hands the result whole to its setter.
 */

const dayIndexes = createListIndex<DailyRecord>((record) =>
  typeof record.date === 'string' ? record.date : undefined,
);

/**
 * Day key to the first record of that day. Built once per list and kept with it, so every card
 * and cell that looks a day up after a change of `dailyData` shares one pass over the list; the
 * writers below hand a changed list the index of the list it was made from.
 */
export function dayIndexOf(dailyData: readonly DailyRecord[]): ListIndex<DailyRecord> {
  return dayIndexes.indexOf(dailyData);
}

const calendarDayIndexes = createListIndex<DailyRecord>((record) =>
  canonicalDateKey(record.date, true),
);

/**
 * Calendar day to the first record falling on it, the records' keys read back as dates (a key
 * with "." in place of "/" too), for the date strip. Kept and handed on as the day index is.
 */
export function calendarDayIndexOf(dailyData: readonly DailyRecord[]): ListIndex<DailyRecord> {
  return calendarDayIndexes.indexOf(dailyData);
}

/** `next`, made from `previous` by `change`, takes over both indexes of `previous`. */
function changed(
  previous: readonly DailyRecord[],
  next: DailyRecord[],
  change: ListChange<DailyRecord>,
): DailyRecord[] {
  dayIndexes.derive(previous, next, change);
  calendarDayIndexes.derive(previous, next, change);
  return next;
}

/** The first record whose `date` is the key; none for no key or no record. */
export function findDay(
  dailyData: readonly DailyRecord[],
  key: DateKey | undefined,
): DailyRecord | undefined {
  if (key === undefined) return undefined;
  return dayIndexOf(dailyData).get(key);
}

/** A task's mark on a record: only a stored `true` is done. */
export function isTaskDone(record: DailyRecord | undefined, taskId: number): boolean {
  return record?.tasks?.[String(taskId)] === true;
}

/** A copy of `list` with its element `before` replaced by `after`. */
function replaceItem<T>(list: readonly T[], before: T, after: T): T[] {
  const copy = list.slice();
  copy[positionFromEitherEnd(list, before)] = after;
  return copy;
}

/**
 * Where `item` stands in `list`, looked for from both ends at once: the day being changed is
 * nearly always the newest, which a mood pick puts first and a tick last.
 */
function positionFromEitherEnd<T>(list: readonly T[], item: T): number {
  for (let front = 0, back = list.length - 1; front <= back; front += 1, back -= 1) {
    if (list[front] === item) return front;
    if (list[back] === item) return back;
  }
  return -1;
}

/**
 * The day's mood: the day's record gets `mood`, its other fields kept, at its place; a day
 * without a record gets a new one at the front.
 */
export function setDailyMood(
  dailyData: readonly DailyRecord[],
  key: DateKey,
  mood: MoodKey,
): DailyRecord[] {
  const found = findDay(dailyData, key);
  if (found === undefined) {
    const after: DailyRecord = { date: key, emoji: mood };
    // `concat` copies the list as one block; spreading walks it element by element.
    return changed(dailyData, [after].concat(dailyData), { kind: 'addedFirst', after });
  }
  const after = { ...found, emoji: mood };
  return changed(dailyData, replaceItem(dailyData, found, after), {
    kind: 'replaced',
    before: found,
    after,
  });
}

export interface TaskToggle {
  dailyData: DailyRecord[];
  /** Whether the task was done before the toggle (no entry counts as not done). */
  wasDone: boolean;
}

/**
 * Flips one task's mark on a day. A cleared mark stays as false; a day without a record gets a
 * new one, without a mood, at the end.
 */
export function toggleTaskMark(
  dailyData: readonly DailyRecord[],
  key: DateKey,
  taskId: number,
): TaskToggle {
  const found = findDay(dailyData, key);
  const wasDone = isTaskDone(found, taskId);
  const tasks = { ...(found?.tasks ?? {}), [String(taskId)]: !wasDone };
  if (found === undefined) {
    const after: DailyRecord = { date: key, tasks };
    return {
      dailyData: changed(dailyData, dailyData.concat([after]), { kind: 'addedLast', after }),
      wasDone,
    };
  }
  const after = { ...found, tasks };
  return {
    dailyData: changed(dailyData, replaceItem(dailyData, found, after), {
      kind: 'replaced',
      before: found,
      after,
    }),
    wasDone,
  };
}

/** Every record copied with the task's entry left out; a record without marks gets an empty map. */
export function removeTaskMarks(dailyData: readonly DailyRecord[], taskId: number): DailyRecord[] {
  const id = String(taskId);
  return dailyData.map((record) => {
    const tasks: Record<string, boolean> = {};
    for (const [entry, done] of Object.entries(record.tasks ?? {})) {
      if (entry !== id) tasks[entry] = done;
    }
    return { ...record, tasks };
  });
}

/** The highest `taskId` present plus 1, or 1 for an empty list. */
export function getNextTaskId(taskInfo: readonly TaskRecord[]): number {
  let highest = 0;
  for (const task of taskInfo) {
    if (Number.isFinite(task.taskId) && task.taskId > highest) highest = task.taskId;
  }
  return Math.floor(highest) + 1;
}

export function findTask(taskInfo: readonly TaskRecord[], taskId: number): TaskRecord | undefined {
  return taskInfo.find((task) => task.taskId === taskId);
}

/** The last task is never deleted, so the list always keeps one. */
export function canDeleteTask(taskInfo: readonly TaskRecord[]): boolean {
  return taskInfo.length > 1;
}

export interface TaskDeletion {
  dailyData: DailyRecord[];
  taskInfo: TaskRecord[];
}

/** The task leaves the list and its marks leave every day, so a later task under its id starts clean. */
export function deleteTask(
  taskInfo: readonly TaskRecord[],
  dailyData: readonly DailyRecord[],
  taskId: number,
): TaskDeletion {
  return {
    dailyData: removeTaskMarks(dailyData, taskId),
    taskInfo: taskInfo.filter((task) => task.taskId !== taskId),
  };
}

/** The list with `task` appended at its end. */
export function appendTask(taskInfo: readonly TaskRecord[], task: TaskRecord): TaskRecord[] {
  return [...taskInfo, task];
}

/** The list with the task of `taskId` replaced at its place, its id and creation day kept. */
export function replaceTask(
  taskInfo: readonly TaskRecord[],
  taskId: number,
  edited: TaskRecord,
): TaskRecord[] {
  return taskInfo.map((task) =>
    task.taskId === taskId
      ? { ...edited, taskId: task.taskId, createdDate: task.createdDate ?? '' }
      : task,
  );
}

/** The first character upper-cased by the language-independent mapping, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

interface DefaultTask {
  taskId: number;
  name: AnalyticsTextKey;
  desc: AnalyticsTextKey;
  boxColor: string;
  taskIcon: string;
}

const defaultTaskTable: readonly DefaultTask[] = [
  {
    taskId: 1,
    name: 'drinkWater',
    desc: 'drinkWaterTask',
    boxColor: '#5572AC',
    taskIcon: 'WaterIcon',
  },
  {
    taskId: 2,
    name: 'breathExercise',
    desc: 'breathExerciseTask',
    boxColor: '#55A6AC',
    taskIcon: 'BreathIcon',
  },
  { taskId: 3, name: 'readBook', desc: 'readBookTask', boxColor: '#55AC8D', taskIcon: 'ReadIcon' },
  { taskId: 4, name: 'walk', desc: 'walkTask', boxColor: '#8655AC', taskIcon: 'WalkIcon' },
];

/** The four tasks written into an empty list, their texts stored in `language`. */
export function defaultTasks(language: LanguageCode): TaskRecord[] {
  return defaultTaskTable.map(({ taskId, name, desc, boxColor, taskIcon }) => ({
    taskId,
    taskName: lookupText(analyticsTexts, name, language),
    taskDesc: lookupText(analyticsTexts, desc, language),
    boxColor,
    taskIcon,
    createdDate: '',
  }));
}
