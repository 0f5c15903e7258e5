import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showFlash } from '@/common/flash';
import { triggerHapticFeedback } from '@/common/haptics';
import { initialAppState } from '@/state/appState';
import type { DailyRecord, TaskRecord } from '@/state/records';
import { store } from '@/state/store';

import { dayKey, dayString } from '@/journal/records.testing';

import CalendarPage from './CalendarPage';

jest.mock('@/common/flash', () => ({ showFlash: jest.fn() }));
jest.mock('@/common/haptics', () => ({ triggerHapticFeedback: jest.fn() }));

const flash = showFlash as jest.Mock;
const haptic = triggerHapticFeedback as jest.Mock;

const task = (taskId: number, taskIcon = 'WaterIcon'): TaskRecord => ({
  taskId,
  taskName: `Task ${taskId}`,
  taskDesc: '',
  boxColor: '#5572AC',
  taskIcon,
  createdDate: '',
});

const day = (back = 0) => ({ key: dayKey(back), string: dayString(back) });

beforeEach(() => {
  store.setState({ ...initialAppState(), isFirstVisit: false });
  flash.mockClear();
  haptic.mockClear();
});

async function show(dailyData: DailyRecord[], taskInfo: TaskRecord[] = [task(1), task(2)]) {
  store.setState({ dailyData, taskInfo });
  await render(<CalendarPage />);
}

/** Presses a day of the month calendar, paging to its month first when needed. */
async function pressDay(dateString: string) {
  const hidden = { includeHiddenElements: true };
  const thisMonth = day().string.slice(0, 7);
  const arrow = dateString.slice(0, 7) < thisMonth ? 'leftArrow' : 'rightArrow';
  for (let page = 0; page < 3; page += 1) {
    const cell = screen.queryByTestId(`month-calendar.day_${dateString}`, hidden);
    if (cell) return fireEvent.press(cell);
    await fireEvent.press(screen.getByTestId(`month-calendar.header.${arrow}`, hidden));
  }
  throw new Error(`no cell for ${dateString}`);
}

const moodRow = () => within(screen.getByTestId('calendar-mood-row'));
const tasksRow = () => within(screen.getByTestId('calendar-tasks-row'));

test('today without a record shows "-" for the mood and the tasks', async () => {
  await show([{ date: day(1).key, emoji: 'Sad' }]);
  expect(moodRow().getByText('-')).toBeTruthy();
  expect(tasksRow().getByText('-')).toBeTruthy();
});

test('today’s mood and its done tasks, in the stored order of the tasks', async () => {
  await show(
    [{ date: day().key, emoji: 'Happy', tasks: { 1: true, 2: true, 3: false } }],
    [task(2, 'ReadIcon'), task(3), task(1)],
  );
  expect(screen.getByTestId('calendar-mood-Happy')).toBeTruthy();
  expect(
    tasksRow()
      .getAllByTestId(/^completed-task-/)
      .map((tile) => tile.props.testID),
  ).toEqual(['completed-task-2', 'completed-task-1']);
});

test.each<[string, DailyRecord, boolean]>([
  ['a mood and no marks', { date: day().key, emoji: 'Happy' }, true],
  ['marks all false', { date: day().key, tasks: { 1: false } }, false],
  ['an empty map left by a deletion', { date: day().key, tasks: {} }, false],
  ['an unknown mood', { date: day().key, emoji: 'Wobbly' as never, tasks: {} }, false],
])('%s', async (_name, record, showsIcon) => {
  await show([record]);
  expect(screen.queryByTestId('calendar-mood-Happy') !== null).toBe(showsIcon);
  expect(moodRow().queryByText('-') === null).toBe(showsIcon);
  // A record with a map shows an empty row; one without shows "-".
  expect(tasksRow().queryByText('-') !== null).toBe(record.tasks === undefined);
  expect(tasksRow().queryAllByTestId(/^completed-task-/)).toHaveLength(0);
});

test('picking an earlier day shows that day; a change of language goes back to today', async () => {
  await show([
    { date: day().key, emoji: 'Happy' },
    { date: day(40).key, emoji: 'Angry', tasks: { 2: true } },
  ]);
  const calendar = screen.getByTestId('month-calendar');
  expect(calendar).toBeTruthy();
  await pressDay(day(40).string);
  expect(screen.getByTestId('calendar-mood-Angry')).toBeTruthy();
  expect(screen.getByTestId('completed-task-2')).toBeTruthy();

  await act(async () => store.getState().changeLanguage('jp'));
  expect(screen.getByTestId('calendar-mood-Happy')).toBeTruthy();
  expect(screen.getByText('日', { includeHiddenElements: true })).toBeTruthy();
  expect(
    screen.getByText(`${new Date().getMonth() + 1}月 ${new Date().getFullYear()}`, {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
});

test('days after today cannot be picked', async () => {
  await show([
    { date: day().key, emoji: 'Happy' },
    { date: day(-1).key, emoji: 'Sad' },
  ]);
  await pressDay(day(-1).string);
  expect(screen.getByTestId('calendar-mood-Happy')).toBeTruthy();
  expect(screen.queryByTestId('calendar-mood-Sad')).toBeNull();
});

describe('charts', () => {
  test('the pie is one gray circle with all seven moods in the legend when no mood was picked', async () => {
    await show([{ date: day().key, tasks: { 1: true } }]);
    // The drawing library hands colours on as ARGB numbers.
    expect(screen.getByTestId('mood-pie-circle').props.fill.payload).toBe(0xffd9d9d9);
    expect(screen.getAllByTestId(/^mood-legend-/)).toHaveLength(7);
    await fireEvent.press(screen.getByTestId('mood-chart-eye'));
    expect(within(screen.getByTestId('mood-chart')).getAllByText('0')).toHaveLength(7);
  });

  test('one mood on every counted day fills the whole circle with its colour, without labels', async () => {
    await show([
      { date: day().key, emoji: 'Angry' },
      { date: day(1).key, emoji: 'Angry' },
    ]);
    expect(screen.getByTestId('mood-pie-circle').props.fill.payload).toBe(0xffe82420);
    await fireEvent.press(screen.getByTestId('mood-chart-eye'));
    expect(screen.queryAllByTestId(/^mood-label-/)).toHaveLength(0);
    expect(within(screen.getByTestId('mood-legend-Angry')).getByText('2')).toBeTruthy();
  });

  test('slices follow the moods, and labels show while the values are shown', async () => {
    await show([
      { date: day().key, emoji: 'Happy' },
      { date: day(1).key, emoji: 'Sick' },
    ]);
    expect(screen.getAllByTestId(/^mood-slice-/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^mood-label-/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('mood-chart-eye'));
    expect(screen.getAllByTestId(/^mood-label-/).map((label) => label.props.testID)).toEqual([
      'mood-label-Sick',
      'mood-label-Happy',
    ]);
    await fireEvent.press(screen.getByTestId('mood-chart-eye'));
    expect(screen.queryAllByTestId(/^mood-label-/)).toHaveLength(0);
  });

  test('bars come highest id first with count and rate', async () => {
    await show(
      [
        { date: day(1).key, tasks: { 1: true } },
        { date: day().key, tasks: { 1: true, 2: true } },
      ],
      [task(1), task(2)],
    );
    expect(screen.getAllByTestId(/^task-rate-\d/).map((row) => row.props.testID)).toEqual([
      'task-rate-2',
      'task-rate-1',
    ]);
    // Two days counted from the earliest record (yesterday) through today.
    expect(screen.getByTestId('task-rate-text-1')).toHaveTextContent('2 / 100%');
    expect(screen.getByTestId('task-rate-text-2')).toHaveTextContent('1 / 50%');
  });

  test.each([
    ['mood-chart-info', 'This graph shows your mood distribution', 2],
    ['task-chart-info', 'This chart shows the number of completions', 2],
  ])('%s flashes its notice for 3.5 s, with the haptic played twice', async (id, text, haptics) => {
    await show([]);
    await fireEvent.press(screen.getByTestId(id));
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        duration: 3500,
        message: expect.stringContaining(text),
      }),
    );
    expect(haptic).toHaveBeenCalledTimes(haptics);
  });
});
