import type { DailyRecord, TaskRecord } from '@/state/records';

import {
  appendTask,
  canDeleteTask,
  capitalizeFirstLetter,
  dayIndexOf,
  defaultTasks,
  deleteTask,
  findDay,
  getNextTaskId,
  isTaskDone,
  replaceTask,
  setDailyMood,
  toggleTaskMark,
} from './records';

const today = '03/09/2023';

function task(taskId: number, extra: Partial<TaskRecord> = {}): TaskRecord {
  return {
    taskId,
    taskName: `Task ${taskId}`,
    taskDesc: `Desc ${taskId}`,
    boxColor: '#55A6AC',
    taskIcon: 'AnimalIcon',
    createdDate: '',
    ...extra,
  };
}

/** Deep copies, so a writer that changes its input in place shows up as a difference. */
function frozenCopy<T>(value: T): T {
  const copy = structuredClone(value);
  const freeze = (item: unknown) => {
    if (item && typeof item === 'object') {
      Object.values(item).forEach(freeze);
      Object.freeze(item);
    }
  };
  freeze(copy);
  return copy;
}

describe('mood pick', () => {
  test.each<[string, DailyRecord[], DailyRecord[]]>([
    ['an empty journal', [], [{ date: today, emoji: 'Happy' }]],
    [
      'earlier days only: today goes first',
      [{ date: '03/08/2023', emoji: 'Sad' }, { date: '03/07/2023' }],
      [
        { date: today, emoji: 'Happy' },
        { date: '03/08/2023', emoji: 'Sad' },
        { date: '03/07/2023' },
      ],
    ],
    [
      'today with marks: mood set, marks kept, place kept',
      [{ date: '03/08/2023' }, { date: today, tasks: { 1: true, 2: false } }],
      [{ date: '03/08/2023' }, { date: today, tasks: { 1: true, 2: false }, emoji: 'Happy' }],
    ],
    [
      'today with a mood: replaced',
      [{ date: today, emoji: 'Angry' }],
      [{ date: today, emoji: 'Happy' }],
    ],
    [
      'today amid other days (an older build kept them out of order): replaced in its place',
      [{ date: '03/08/2023' }, { date: '03/07/2023' }, { date: today }, { date: '03/06/2023' }],
      [
        { date: '03/08/2023' },
        { date: '03/07/2023' },
        { date: today, emoji: 'Happy' },
        { date: '03/06/2023' },
      ],
    ],
    [
      'today in the very middle of an odd number of days: replaced in its place',
      [{ date: '03/08/2023' }, { date: today, emoji: 'Sad' }, { date: '03/06/2023' }],
      [{ date: '03/08/2023' }, { date: today, emoji: 'Happy' }, { date: '03/06/2023' }],
    ],
    [
      'a malformed record stays as it is',
      [{ date: '3/9/2023', emoji: 'Wobbly' as never }, { date: 'garbage' }],
      [
        { date: today, emoji: 'Happy' },
        { date: '3/9/2023', emoji: 'Wobbly' as never },
        { date: 'garbage' },
      ],
    ],
    [
      'two records of one day (an old backup): the first gets the mood',
      [
        { date: today, emoji: 'Sad' },
        { date: today, emoji: 'Sick' },
      ],
      [
        { date: today, emoji: 'Happy' },
        { date: today, emoji: 'Sick' },
      ],
    ],
  ])('%s', (_name, before, after) => {
    const input = frozenCopy(before);
    expect(setDailyMood(input, today, 'Happy')).toEqual(after);
    expect(input).toEqual(before);
  });
});

describe('tick of a task', () => {
  test.each<[string, DailyRecord[], boolean, DailyRecord[]]>([
    ['an empty journal', [], false, [{ date: today, tasks: { 3: true } }]],
    [
      'a new day goes last, without a mood',
      [{ date: '03/08/2023', emoji: 'Sad' }],
      false,
      [
        { date: '03/08/2023', emoji: 'Sad' },
        { date: today, tasks: { 3: true } },
      ],
    ],
    [
      'a day with a mood and no marks keeps the mood',
      [{ date: today, emoji: 'Normal' }, { date: '03/08/2023' }],
      false,
      [{ date: today, emoji: 'Normal', tasks: { 3: true } }, { date: '03/08/2023' }],
    ],
    [
      'a done task is cleared to false, never removed',
      [{ date: today, tasks: { 3: true, 4: true } }],
      true,
      [{ date: today, tasks: { 3: false, 4: true } }],
    ],
    [
      'a cleared task is done again',
      [{ date: today, tasks: { 3: false } }],
      false,
      [{ date: today, tasks: { 3: true } }],
    ],
    [
      'a mark that is not a boolean counts as not done',
      [{ date: today, tasks: { 3: 'true' as never, 5: 1 as never } }],
      false,
      [{ date: today, tasks: { 3: true, 5: 1 as never } }],
    ],
  ])('%s', (_name, before, wasDone, after) => {
    const input = frozenCopy(before);
    expect(toggleTaskMark(input, today, 3)).toEqual({ dailyData: after, wasDone });
    expect(input).toEqual(before);
  });

  test('ticking twice leaves the entry false and the day not done', () => {
    const once = toggleTaskMark([], today, 1).dailyData;
    const twice = toggleTaskMark(once, today, 1).dailyData;
    expect(twice).toEqual([{ date: today, tasks: { 1: false } }]);
    expect(isTaskDone(findDay(twice, today), 1)).toBe(false);
  });
});

describe('deletion of a task', () => {
  test('strips its marks from every day and leaves every record a map', () => {
    const days: DailyRecord[] = [
      { date: '03/07/2023', emoji: 'Sad', tasks: { 1: true, 2: true } },
      { date: '03/08/2023' },
      { date: today, tasks: { 2: false } },
    ];
    const tasks = [task(1), task(2), task(3)];
    const result = deleteTask(frozenCopy(tasks), frozenCopy(days), 2);
    expect(result.taskInfo).toEqual([task(1), task(3)]);
    expect(result.dailyData).toEqual([
      { date: '03/07/2023', emoji: 'Sad', tasks: { 1: true } },
      { date: '03/08/2023', tasks: {} },
      { date: today, tasks: {} },
    ]);
  });

  test('an empty journal stays empty', () => {
    expect(deleteTask([task(1), task(2)], [], 1).dailyData).toEqual([]);
  });

  test('the freed highest id is given again, with no marks on any day', () => {
    let taskInfo = [1, 2, 3, 4, 5].map((id) => task(id));
    let dailyData = toggleTaskMark([], today, 5).dailyData;
    ({ taskInfo, dailyData } = deleteTask(taskInfo, dailyData, 5));
    const next = getNextTaskId(taskInfo);
    expect(next).toBe(5);
    taskInfo = appendTask(taskInfo, task(next));
    expect(dailyData.some((day) => isTaskDone(day, 5))).toBe(false);
    expect(taskInfo.map((one) => one.taskId)).toEqual([1, 2, 3, 4, 5]);
  });

  test.each([
    [[task(1)], false],
    [[task(1), task(2)], true],
  ])('the last task cannot be deleted (%#)', (list, allowed) => {
    expect(canDeleteTask(list)).toBe(allowed);
  });
});

describe('task list', () => {
  test.each([
    [[], 1],
    [[task(1), task(2), task(4)], 5],
    [[task(7), task(3)], 8],
  ])('next id after %j', (list, next) => {
    expect(getNextTaskId(list)).toBe(next);
  });

  test('an edit replaces the task at its place and keeps its id and creation day', () => {
    const list = [task(1), task(2, { createdDate: '01/02/2023' }), task(3)];
    const input = frozenCopy(list);
    const edited = replaceTask(input, 2, {
      ...task(9, { createdDate: '12/12/2012' }),
      taskName: '  long name with blanks  ',
    });
    expect(edited.map((one) => one.taskId)).toEqual([1, 2, 3]);
    expect(edited[1]).toEqual({
      ...task(2, { createdDate: '01/02/2023' }),
      taskName: '  long name with blanks  ',
      taskDesc: 'Desc 9',
    });
    expect(edited[0]).toBe(input[0]);
    expect(input[1]).toEqual(list[1]);
  });

  test('creation appends at the end', () => {
    expect(appendTask([task(2), task(1)], task(3)).map((one) => one.taskId)).toEqual([2, 1, 3]);
  });
});

test.each([
  ['drink water', 'Drink water'],
  ['istanbul', 'Istanbul'], // the plain capital I, whatever the app language
  ['ábaco', 'Ábaco'],
  ['ßtraße', 'SStraße'],
  ['😀 smile', '😀 smile'],
  ['𝒶bc', '𝒶bc'],
  ['', ''],
  ['Already', 'Already'],
])('capitalizeFirstLetter(%p)', (text, capitalised) => {
  expect(capitalizeFirstLetter(text)).toBe(capitalised);
});

describe('default tasks', () => {
  test('English texts, ids 1 to 4, colours and icons of the table, no creation day', () => {
    expect(defaultTasks('en')).toEqual([
      {
        taskId: 1,
        taskName: 'Drink Water',
        taskDesc: 'Drink minimum 2 liters of water.',
        boxColor: '#5572AC',
        taskIcon: 'WaterIcon',
        createdDate: '',
      },
      {
        taskId: 2,
        taskName: 'Breath Exercise',
        taskDesc: 'Do breath exercise for 10 minutes.',
        boxColor: '#55A6AC',
        taskIcon: 'BreathIcon',
        createdDate: '',
      },
      {
        taskId: 3,
        taskName: 'Read Book',
        taskDesc: 'Read a book for 30 minutes.',
        boxColor: '#55AC8D',
        taskIcon: 'ReadIcon',
        createdDate: '',
      },
      {
        taskId: 4,
        taskName: 'Walk',
        taskDesc: 'Walk for 30 minutes.',
        boxColor: '#8655AC',
        taskIcon: 'WalkIcon',
        createdDate: '',
      },
    ]);
  });

  test.each(['de', 'tr', 'jp'] as const)(
    'seeded in %s, the texts are not the English ones',
    (code) => {
      const english = defaultTasks('en');
      const seeded = defaultTasks(code);
      seeded.forEach((one, at) => {
        expect(one.taskName).not.toBe(english[at].taskName);
        expect(one.taskName.length).toBeGreaterThan(0);
        expect({ ...one, taskName: '', taskDesc: '' }).toEqual({
          ...english[at],
          taskName: '',
          taskDesc: '',
        });
      });
    },
  );
});

test('the day index is built once per list and gives the first record of a day', () => {
  const list: DailyRecord[] = [
    { date: today, emoji: 'Sad' },
    { date: today, emoji: 'Happy' },
  ];
  expect(dayIndexOf(list)).toBe(dayIndexOf(list));
  expect(findDay(list, today)).toBe(list[0]);
  expect(findDay(list, '03/10/2023')).toBeUndefined();
  expect(findDay(list, undefined)).toBeUndefined();
  const next = setDailyMood(list, '03/10/2023', 'Normal');
  expect(findDay(next, '03/10/2023')).toBe(next[0]);
});
