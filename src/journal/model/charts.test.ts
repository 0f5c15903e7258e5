/*
 * Pins down the chart figures in three groups: how moods are counted, how the counts become pie
 * shapes, and how a task's completion rate is reached. Small builders make the records, and fixed
 * dates keep the results independent of the day the tests run. The pie tests go through
 * moodEntries first, so they cover the path from records to slices as well as the geometry.
 */
import type { DailyRecord, MoodKey, TaskRecord } from '@/state/records';

import {
  findOldestDate,
  getCoordinatesForMiddle,
  getCoordinatesForPercent,
  moodEntries,
  pieOf,
  taskRates,
} from './charts';

/**
 * Dates run from 01/01/2024 by position. The cast lets unknown and absent moods through, which the
 * type would refuse.
 */
const moods = (...list: (MoodKey | string | undefined)[]): DailyRecord[] =>
  list.map(
    (emoji, at) => ({ date: `01/${String(at + 1).padStart(2, '0')}/2024`, emoji }) as DailyRecord,
  );

/**
 * An empty creation day marks a default task, whose days are counted from the earliest readable
 * record instead.
 */
function task(taskId: number, createdDate = ''): TaskRecord {
  return {
    taskId,
    taskName: `T${taskId}`,
    taskDesc: '',
    boxColor: '#5572AC',
    taskIcon: 'WaterIcon',
    createdDate,
  };
}

describe('mood entries', () => {
  test('counts known moods in the chart order, whatever the date', () => {
    const entries = moodEntries([
      ...moods('Happy', 'Sad', 'Happy', 'Wobbly', undefined),
      { date: 'not a date', emoji: 'Sad' },
    ]);
    // 'Wobbly' and the absent mood are left out, while the record with an unreadable date still
    // counts, which makes two Sad. Four moods count in all, so Happy holds 2 of 4, or 50 percent.
    expect(entries.map((entry) => [entry.name, entry.count])).toEqual([
      ['Sick', 0],
      ['Angry', 0],
      ['VerySad', 0],
      ['Sad', 2],
      ['Normal', 0],
      ['Happy', 2],
      ['VeryHappy', 0],
    ]);
    expect(entries.find((entry) => entry.name === 'Happy')).toMatchObject({
      percentage: 50,
      color: '#30BFCA',
    });
  });

  test('an empty journal gives seven entries at 0 percent', () => {
    // With nothing counted the share is 0, not the NaN that dividing zero by zero would give.
    expect(moodEntries([]).map((entry) => entry.percentage)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('the pie', () => {
  const r = 100;

  test.each<[string, DailyRecord[], string]>([
    ['no mood recorded', moods(undefined, 'Wobbly'), '#D9D9D9'],
    ['one mood on every day', moods('Angry', 'Angry', 'Angry'), '#E82420'],
    ['one day only', moods('VeryHappy'), '#45C94B'],
  ])('%s: one full circle', (_name, days, color) => {
    expect(pieOf(moodEntries(days), r, '#D9D9D9')).toEqual({ kind: 'circle', color });
  });

  test('an empty entry list: a gray circle', () => {
    expect(pieOf([], r, '#D9D9D9')).toEqual({ kind: 'circle', color: '#D9D9D9' });
  });

  test('two moods: two half circles from three o’clock, small arcs, 50% each', () => {
    const pie = pieOf(moodEntries(moods('Happy', 'Sick')), r, '#D9D9D9');
    expect(pie.kind).toBe('slices');
    if (pie.kind !== 'slices') return;
    // Slices follow the chart order, not the order of the records, where Happy came first.
    expect(pie.slices.map((slice) => slice.name)).toEqual(['Sick', 'Happy']);
    expect(pie.slices.map((slice) => slice.label)).toEqual(['50%', '50%']);
    // Splitting on spaces puts the line's end at 4 and 5, the radii at 7 and 8, the large-arc flag
    // at 10, the sweep flag at 11 and the arc's end at 12 and 13. The command letters turn into
    // NaN and are not compared.
    const [first, second] = pie.slices.map((slice) => slice.path.split(' ').map(Number));
    // M r r L (2r, r) A r r 0 0 1 (0, r) Z: the first half runs below the centre (y grows down).
    expect(first.slice(1, 3)).toEqual([100, 100]);
    expect(first.slice(4, 6)).toEqual([200, 100]);
    expect(first.slice(7, 12)).toEqual([100, 100, 0, 0, 1]);
    expect(first[12]).toBeCloseTo(0);
    expect(first[13]).toBeCloseTo(100);
    // The second slice starts at x = 0, where the first one ended.
    expect(second[4]).toBeCloseTo(0);
    expect(second[10]).toBe(0);
    expect(pie.slices[0].labelAt[0]).toBeCloseTo(100);
    // The middle of the first half lies straight below the centre: 100 + 0.78 * 100 = 178.
    expect(pie.slices[0].labelAt[1]).toBeCloseTo(178);
  });

  test('a third and two thirds: the larger takes the large arc; labels 33% and 67%', () => {
    const pie = pieOf(moodEntries(moods('Normal', 'Sad', 'Normal')), r, '#D9D9D9');
    if (pie.kind !== 'slices') throw new Error('expected slices');
    // Item 10 is the large-arc flag. It must be 1 for a slice over half the circle, or SVG would
    // draw the shorter way round.
    expect(pie.slices.map((slice) => [slice.name, slice.label, slice.path.split(' ')[10]])).toEqual(
      [
        ['Sad', '33%', '0'],
        ['Normal', '67%', '1'],
      ],
    );
  });

  test('three moods: three labels of 33%', () => {
    const pie = pieOf(moodEntries(moods('Normal', 'Sad', 'Happy')), r, '#D9D9D9');
    if (pie.kind !== 'slices') throw new Error('expected slices');
    // Each share is rounded by itself, so the labels may add up to 99.
    expect(pie.slices.map((slice) => slice.label)).toEqual(['33%', '33%', '33%']);
  });

  // Points are offsets from the centre, not positions in the drawing. A quarter turn from three
  // o'clock gives (0, 100), which is downwards because y grows down.
  test.each([
    [0, 1, [100, 0]],
    [0.25, 1, [0, 100]],
    [0.5, 0.5, [-50, 0]],
  ])('the point at fraction %p, factor %p', (fraction, factor, [x, y]) => {
    const [px, py] = getCoordinatesForPercent(fraction, 100, factor);
    expect(px).toBeCloseTo(x);
    expect(py).toBeCloseTo(y);
  });

  test('a label sits at the middle of its arc, 0.78 of the radius out', () => {
    // Halfway between 0 and 0.5 is a quarter turn, so the label lies straight below the centre.
    const [x, y] = getCoordinatesForMiddle(0, 0.5, 100);
    expect(x).toBeCloseTo(0);
    expect(y).toBeCloseTo(78);
  });
});

describe('completion rates', () => {
  const now = new Date(2024, 2, 10, 15, 0);
  const ticked = (...dates: string[]): DailyRecord[] =>
    dates.map((date) => ({ date, tasks: { 7: true } }));

  // The rate is done days over counted days, with both ends counted. From 03/02 to 03/10 is nine
  // days, so one tick gives 11.1, rounded to '11'; from 03/03 it is eight days, and 12.5 becomes
  // '13'. Three ticks over a single counted day give '300', as the rate is not capped.
  test.each<[string, TaskRecord, DailyRecord[], number, string]>([
    ['created today, ticked today', task(7, '03/10/2024'), ticked('03/10/2024'), 1, '100'],
    ['created yesterday, ticked today', task(7, '03/09/2024'), ticked('03/10/2024'), 1, '50'],
    ['a default task with an empty journal', task(7), [], 0, '0'],
    [
      'a default task counts from the earliest record',
      task(7),
      [{ date: '03/08/2024' }, ...ticked('03/10/2024'), { date: '03/02/2024', emoji: 'Sad' }],
      1,
      '11',
    ],
    ['one done day in eight rounds 12.5 up', task(7, '03/03/2024'), ticked('03/05/2024'), 1, '13'],
    [
      'more done days than counted days (a clock set back) go above 100',
      task(7, '03/10/2024'),
      ticked('03/10/2024', '03/11/2024', '03/12/2024'),
      3,
      '300',
    ],
    [
      'an unreadable creation day counts one day',
      task(7, 'someday'),
      ticked('03/10/2024'),
      1,
      '100',
    ],
    [
      'unreadable record dates are passed over for the earliest day',
      task(7),
      [{ date: 'garbage' }, ...ticked('03/09/2024')],
      1,
      '50',
    ],
    [
      'a mark that is not true is not counted',
      task(7, '03/10/2024'),
      [{ date: '03/10/2024', tasks: { 7: 'true' as never, 8: true } }],
      0,
      '0',
    ],
  ])('%s', (_name, one, days, count, rate) => {
    // The count is a number but the rate is text, and toEqual tells the two apart.
    expect(taskRates([one], days, now)).toEqual([
      { task: one, completionCount: count, completionRate: rate },
    ]);
  });

  test('the creation day is counted: one day on it, two the day after', () => {
    // Despite its name, findOldestDate returns a number of days, not a date.
    expect(findOldestDate(task(1, '03/10/2024'), [], now)).toBe(1);
    expect(findOldestDate(task(1, '03/09/2024'), [], now)).toBe(2);
    // Exactly at midnight the creation day already counts as one, so the divisor of the rate is
    // not zero.
    expect(findOldestDate(task(1, '03/10/2024'), [], new Date(2024, 2, 10, 0, 0))).toBe(1);
  });

  test('rows come highest id first', () => {
    // The ids are given out of order, so neither keeping nor reversing the input order would pass.
    const rows = taskRates([task(2), task(9), task(4)], [], now);
    expect(rows.map((row) => row.task.taskId)).toEqual([9, 4, 2]);
  });
});
