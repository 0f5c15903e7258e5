import type { DailyRecord, MoodKey, TaskRecord } from '@/state/records';

import { dateOfDayCode, dayCodeOf, parseDateKey } from './dateKey';
import { chartMoodOrder, getColorForEmoji, isMoodKey } from './moods';

export interface MoodEntry {
  name: MoodKey;
  /** Share of all counted days, 0 to 100. */
  percentage: number;
  count: number;
  color: string;
}

const entriesByList = new WeakMap<readonly DailyRecord[], MoodEntry[]>();

/**
 * How often each mood was picked, in the chart order; records without a known mood count
 * nowhere. Worked out once per list.
 */
export function moodEntries(dailyData: readonly DailyRecord[]): MoodEntry[] {
  const cached = entriesByList.get(dailyData);
  if (cached) return cached;
  const entries = countMoods(dailyData);
  entriesByList.set(dailyData, entries);
  return entries;
}

function countMoods(dailyData: readonly DailyRecord[]): MoodEntry[] {
  const counts = new Map<MoodKey, number>(chartMoodOrder.map((mood) => [mood, 0]));
  for (const record of dailyData) {
    if (isMoodKey(record.emoji)) counts.set(record.emoji, (counts.get(record.emoji) ?? 0) + 1);
  }
  let total = 0;
  counts.forEach((count) => (total += count));
  return chartMoodOrder.map((name) => {
    const count = counts.get(name) ?? 0;
    return {
      name,
      count,
      percentage: total === 0 ? 0 : (count / total) * 100,
      color: getColorForEmoji(name),
    };
  });
}

/** A point on the pie's rim (or inside it, by `factor`) relative to its centre; fraction 0 is 3 o'clock. */
export function getCoordinatesForPercent(
  fraction: number,
  radius: number,
  factor = 1,
): [number, number] {
  return [
    Math.cos(2 * Math.PI * fraction) * radius * factor,
    Math.sin(2 * Math.PI * fraction) * radius * factor,
  ];
}

/** Where a slice's label goes: the middle of its arc, at 0.78 of the radius. */
export function getCoordinatesForMiddle(
  start: number,
  end: number,
  radius: number,
): [number, number] {
  return getCoordinatesForPercent((start + end) / 2, radius, 0.78);
}

/** Rounds halves upwards, as the chart labels do. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export type Pie =
  | { kind: 'circle'; color: string }
  | {
      kind: 'slices';
      slices: {
        name: MoodKey;
        color: string;
        path: string;
        label: string;
        labelAt: [number, number];
      }[];
    };

/**
 * The pie of diameter 2r, drawn from (0, 0) to (2r, 2r): one full circle when nothing or a single
 * mood was counted (in that mood's colour, else `emptyColor`), otherwise one slice per mood
 * counted, clockwise from three o'clock in the chart order.
 */
export function pieOf(entries: readonly MoodEntry[], radius: number, emptyColor: string): Pie {
  const whole = entries.find((entry) => entry.percentage === 100);
  if (entries.length === 0 || entries.every((entry) => entry.percentage === 0) || whole) {
    return { kind: 'circle', color: whole?.color ?? emptyColor };
  }
  const r = radius;
  let running = 0;
  const slices = [];
  for (const entry of entries) {
    if (entry.percentage === 0) continue;
    const start = running;
    const end = start + entry.percentage / 100;
    running = end;
    const [x0, y0] = getCoordinatesForPercent(start, r);
    const [x1, y1] = getCoordinatesForPercent(end, r);
    const largeArc = entry.percentage > 50 ? 1 : 0;
    const [lx, ly] = getCoordinatesForMiddle(start, end, r);
    slices.push({
      name: entry.name,
      color: entry.color,
      path: `M ${r} ${r} L ${r + x0} ${r + y0} A ${r} ${r} 0 ${largeArc} 1 ${r + x1} ${r + y1} Z`,
      label: `${roundHalfUp(entry.percentage)}%`,
      labelAt: [r + lx, r + ly] as [number, number],
    });
  }
  return { kind: 'slices', slices };
}

const dayMs = 86_400_000;

/**
 * The days a task's rate is taken over: from its creation day, or for a task without one from
 * the journal's earliest day, through now, rounded up; at least 1.
 */
export function findOldestDate(
  task: TaskRecord,
  dailyData: readonly DailyRecord[],
  now: Date,
): number {
  let start = now;
  if (task.createdDate !== '' && task.createdDate !== undefined) {
    start = parseDateKey(task.createdDate) ?? now;
  } else if (dailyData.length > 0) {
    start = journalFacts(dailyData).earliest ?? now;
  }
  return Math.max(1, Math.ceil((now.getTime() - start.getTime()) / dayMs));
}

interface JournalFacts {
  /** The earliest day that a record's key reads back as; unreadable keys are passed over. */
  earliest: Date | undefined;
  /** Task id to the number of records that mark it done, counted the first time it is asked. */
  doneCounts: Map<string, number>;
}

const factsByList = new WeakMap<readonly DailyRecord[], JournalFacts>();

/** What the completion bars need from the whole journal, gathered once per list. */
function journalFacts(dailyData: readonly DailyRecord[]): JournalFacts {
  const cached = factsByList.get(dailyData);
  if (cached) return cached;
  let earliest: number | undefined;
  for (const record of dailyData) {
    const code = dayCodeOf(record.date);
    if (code !== undefined && (earliest === undefined || code < earliest)) earliest = code;
  }
  const facts = {
    earliest: earliest === undefined ? undefined : dateOfDayCode(earliest),
    doneCounts: new Map<string, number>(),
  };
  factsByList.set(dailyData, facts);
  return facts;
}

/** The number of records of the list that mark the task done, whatever their date. */
function doneCount(dailyData: readonly DailyRecord[], taskId: number): number {
  const { doneCounts } = journalFacts(dailyData);
  const id = String(taskId);
  let count = doneCounts.get(id);
  if (count === undefined) {
    count = 0;
    for (const record of dailyData) if (record.tasks?.[id] === true) count += 1;
    doneCounts.set(id, count);
  }
  return count;
}

export interface TaskRate {
  task: TaskRecord;
  completionCount: number;
  /** A whole number as text; not capped at 100. */
  completionRate: string;
}

/** Each task's count of done days and its rate, highest `taskId` first. */
export function taskRates(
  taskInfo: readonly TaskRecord[],
  dailyData: readonly DailyRecord[],
  now: Date,
): TaskRate[] {
  return [...taskInfo]
    .sort((a, b) => b.taskId - a.taskId)
    .map((task) => {
      const completionCount = doneCount(dailyData, task.taskId);
      const days = findOldestDate(task, dailyData, now);
      return {
        task,
        completionCount,
        completionRate: String(roundHalfUp((completionCount / days) * 100)),
      };
    });
}

/** Tasks sorted by `taskId`, highest first, as the task list and the bars show them. */
export function newestTasksFirst(taskInfo: readonly TaskRecord[]): TaskRecord[] {
  return [...taskInfo].sort((a, b) => b.taskId - a.taskId);
}
