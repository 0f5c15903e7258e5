/*
 * What the journal's three tabs work out per draw, and what a mood pick or a tick costs, with an
 * empty journal and with ten years of it (3,650 days ending today, 10 tasks). A draw after a
 * change pays once for the list's index and figures; later draws reuse them. (Today's key is
 * the local calendar's, as the screens form it, without the alert that only a broken clock shows.)
 * A change hands the old list's index on to the new list with the one changed day laid over it.
 */
import { performance } from 'node:perf_hooks';

import { moodEntries, taskRates } from '../src/journal/model/charts';
import { formatToISO, recentDays } from '../src/journal/model/dateKey';
import { chartMoodOrder } from '../src/journal/model/moods';
import {
  dayIndexOf,
  findDay,
  isTaskDone,
  setDailyMood,
  toggleTaskMark,
} from '../src/journal/model/records';
import { stripBoxes } from '../src/journal/model/strip';
import { initialAppState } from '../src/state/appState';
import type { DailyRecord, TaskRecord } from '../src/state/records';
import { createLayoutWriter, emptyLayout } from '../src/state/savedRecordLayout';

const tasks: TaskRecord[] = Array.from({ length: 10 }, (_, index) => ({
  taskId: index + 1,
  taskName: `Task ${index + 1}`,
  taskDesc: 'Every day',
  boxColor: '#5572AC',
  taskIcon: 'WaterIcon',
  createdDate: '',
}));

function tenYearJournal(): DailyRecord[] {
  const now = new Date();
  return Array.from({ length: 3650 }, (_, back) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3649 + back);
    const marks: Record<string, boolean> = {};
    tasks.forEach((task, at) => (marks[String(task.taskId)] = (back + at) % 3 !== 0));
    return { date: formatToISO(day)!, emoji: chartMoodOrder[back % 7], tasks: marks };
  });
}

const draws = {
  Home(dailyData: DailyRecord[]) {
    const now = new Date();
    return [stripBoxes(now, dailyData, 'en'), formatToISO(now)];
  },
  Analytics(dailyData: DailyRecord[]) {
    const index = dayIndexOf(dailyData);
    const days = recentDays(new Date(), 30);
    let done = 0;
    for (const task of tasks) {
      const today = formatToISO(new Date());
      if (isTaskDone(today === undefined ? undefined : index.get(today), task.taskId)) done += 1;
      for (const day of days) if (isTaskDone(index.get(formatToISO(day)!), task.taskId)) done += 1;
    }
    return done;
  },
  Calendar(dailyData: DailyRecord[]) {
    const now = new Date();
    return [
      findDay(dailyData, formatToISO(now)),
      moodEntries(dailyData),
      taskRates(tasks, dailyData, now),
    ];
  },
};

function median(rounds: number, run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Milliseconds of `repeat` calls of `run`, the median of several rounds. */
function perCall(run: () => unknown, repeat = 200): number {
  return (
    median(15, () => {
      for (let call = 0; call < repeat; call += 1) run();
    }) / repeat
  );
}

/**
 * Milliseconds per call of `a` and of `b`, measured in alternating rounds, so that a collection
 * or a busy neighbour falls on both alike; the median round of each.
 */
function sideBySide(a: () => unknown, b: () => unknown, repeat = 50): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < 31; round += 1) {
    [a, b].forEach((run, which) => {
      const start = performance.now();
      for (let call = 0; call < repeat; call += 1) run();
      times[which].push((performance.now() - start) / repeat);
    });
  }
  const middle = (values: number[]) => values.sort((x, y) => x - y)[values.length >> 1];
  return [middle(times[0]), middle(times[1])];
}

export function journalBench(): void {
  const empty: DailyRecord[] = [];
  const tenYears = tenYearJournal();
  const today = formatToISO(new Date())!;
  // Warm-up, so neither journal pays for the first compilation.
  for (const draw of Object.values(draws)) perCall(() => draw(tenYears), 20);

  const rows: Record<string, string>[] = [];
  const ratios: string[] = [];
  for (const [tab, draw] of Object.entries(draws)) {
    const emptyMs = perCall(() => draw(empty));
    const tenYearMs = perCall(() => draw(tenYears));
    rows.push({
      work: `${tab} draw`,
      'empty (µs)': (emptyMs * 1000).toFixed(1),
      'ten years (µs)': (tenYearMs * 1000).toFixed(1),
    });
    ratios.push(
      `${tab} tab draw, ten-year / empty: ${(tenYearMs / emptyMs).toFixed(2)} (aim: within 1.5)`,
    );
  }

  // A change: the new list, then the draw of the tab it was made on (the tabs out of sight are
  // frozen and catch up when shown), which builds the new list's index.
  // The first pick of a day adds its record; a second pick replaces it.
  const untilYesterday = tenYears.slice(1).map((record) => ({ ...record }));
  untilYesterday.pop();
  draws.Home(untilYesterday); // Home showed the journal before the pick.
  const changes = {
    'first mood of the day + Home draw': (list: DailyRecord[]) =>
      draws.Home(setDailyMood(list === tenYears ? untilYesterday : list, today, 'Happy')),
    'mood pick + Home draw': (list: DailyRecord[]) =>
      draws.Home(setDailyMood(list, today, 'Happy')),
    'tick + Analytics draw': (list: DailyRecord[]) =>
      draws.Analytics(toggleTaskMark(list, today, 3).dailyData),
  };
  for (const [change, run] of Object.entries(changes)) {
    const [emptyMs, tenYearMs] = sideBySide(
      () => run(empty),
      () => run(tenYears),
    );
    rows.push({
      work: change,
      'empty (µs)': (emptyMs * 1000).toFixed(1),
      'ten years (µs)': (tenYearMs * 1000).toFixed(1),
    });
    ratios.push(
      `${change}, ten-year / empty: ${(tenYearMs / emptyMs).toFixed(2)} (figure only: the model's part of the tap, whose whole is measured in Chromium; what grows is the one new list, a copy of every day, ${tenYearMs.toFixed(3)} ms here)`,
    );
  }
  // The save after a pick: "root" and the one chunk holding the changed day, from texts kept.
  const saveAfterPick = (journal: DailyRecord[]) => {
    const writer = createLayoutWriter(emptyLayout('bench'));
    let state = { ...initialAppState(), dailyData: journal };
    writer.write(state);
    let pick = 0;
    return () => {
      pick += 1;
      state = {
        ...state,
        dailyData: setDailyMood(state.dailyData, today, pick % 2 ? 'Sad' : 'Happy'),
      };
      writer.write(state);
    };
  };
  const [emptySave, tenYearSave] = sideBySide(saveAfterPick(empty), saveAfterPick(tenYears), 20);
  rows.push({
    work: 'mood pick + its save',
    'empty (µs)': (emptySave * 1000).toFixed(1),
    'ten years (µs)': (tenYearSave * 1000).toFixed(1),
  });
  ratios.push(
    `mood pick with its save, ten-year / empty: ${(tenYearSave / emptySave).toFixed(2)} (figure only: the save rewrites the one chunk of about 32 KB that holds the day, joining the other days' kept texts)`,
  );
  console.table(rows);
  ratios.forEach((line) => console.log(line));
}
