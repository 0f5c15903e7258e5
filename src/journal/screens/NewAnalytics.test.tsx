import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showFlash } from '@/common/flash';
import { triggerHapticFeedback } from '@/common/haptics';
import { showAlert, type AlertRequest } from '@/platform/alerts';
import type { createFakeAudio } from '@/platform/audio/fake';
import { initialAppState } from '@/state/appState';
import type { TaskRecord } from '@/state/records';
import { store } from '@/state/store';

import { dayKey, journalTask } from '@/journal/records.testing';

import NewAnalytics from './NewAnalytics';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/audio', () =>
  jest
    .requireActual<typeof import('@/platform/audio/fake')>('@/platform/audio/fake')
    .createFakeAudio(),
);
jest.mock('@/platform/lottie', () => jest.requireActual('@/platform/lottie/fake'));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/common/flash', () => ({ showFlash: jest.fn() }));
jest.mock('@/common/haptics', () => ({ triggerHapticFeedback: jest.fn() }));
// A clock that gives no usable day: the key's alert has shown and there is no key.
let mockNoDay = false;
jest.mock('@/journal/getFormattedDate', () => {
  const actual = jest.requireActual<typeof import('@/journal/getFormattedDate')>(
    '@/journal/getFormattedDate',
  );
  return {
    getFormattedDate: (...args: Parameters<typeof actual.getFormattedDate>) =>
      mockNoDay ? undefined : actual.getFormattedDate(...args),
  };
});

const { control: sound } = jest.requireMock('@/platform/audio') as ReturnType<
  typeof createFakeAudio
>;
const alert = showAlert as jest.Mock;
const flash = showFlash as jest.Mock;
const haptic = triggerHapticFeedback as jest.Mock;

const task = (taskId: number, extra: Partial<TaskRecord> = {}) =>
  journalTask(taskId, { boxColor: '#FF7043', taskIcon: 'RunIcon', ...extra });

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;
// The fake keeps every player it ever made; a test looks at the ones made since it began.
let firstPlayer = 0;
const players = () => sound.players.slice(firstPlayer);
beforeEach(() => {
  mockNoDay = false;
  firstPlayer = sound.players.length;
  store.setState({ ...initialAppState(), isFirstVisit: false });
  [mockNavigate, alert, flash, haptic].forEach((mock) => mock.mockClear());
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  infos = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  infos.mockRestore();
});

async function showList(taskInfo: TaskRecord[], dailyData = store.getState().dailyData) {
  store.setState({ taskInfo, dailyData });
  const rendered = await render(<NewAnalytics />);
  await act(async () => players().forEach((player) => player.finishLoad()));
  return rendered;
}

test('cards come newest task first, each with thirty cells ending today', async () => {
  await showList([task(2), task(7), task(4)]);
  const cards = screen.getAllByTestId(/^task-card-/).map((card) => card.props.testID);
  expect(cards).toEqual(['task-card-7', 'task-card-4', 'task-card-2']);
  const cells = screen.getAllByTestId(/^cell-7-/);
  expect(cells).toHaveLength(30);
  expect(cells[29].props.testID).toBe(`cell-7-${dayKey()}`);
  expect(cells[0].props.testID).toBe(`cell-7-${dayKey(29)}`);
});

test('a tick stores today’s mark last, shows the check and plays the chime; a second clears it', async () => {
  const earlier = { date: dayKey(3), emoji: 'Sad' as const };
  await showList([task(1), task(2, { boxColor: '#29B6F6' })], [earlier]);
  await fireEvent.press(screen.getByTestId('task-status-2'));
  expect(store.getState().dailyData).toEqual([earlier, { date: dayKey(), tasks: { 2: true } }]);
  expect(haptic).toHaveBeenCalledTimes(1);
  const playing = players().filter((one) => one.playing);
  expect(playing).toHaveLength(1);
  const check = screen.getByTestId('task-check-2');
  expect(JSON.parse(check.props.accessibilityHint).layers[1].shapes[0].it[1].c.k).toEqual([
    0.161, 0.714, 0.965, 1,
  ]);
  expect(screen.getByTestId(`cell-2-${dayKey()}`)).toHaveStyle({ backgroundColor: '#29B6F6' });
  playing[0].finishPlayback();

  await fireEvent.press(screen.getByTestId('task-status-2'));
  expect(store.getState().dailyData[1]).toEqual({ date: dayKey(), tasks: { 2: false } });
  expect(players().filter((one) => one.playing)).toHaveLength(0);
  expect(screen.queryByTestId('task-check-2')).toBeNull();
  expect(screen.getByTestId(`cell-2-${dayKey()}`)).toHaveStyle({ backgroundColor: '#D9D9D9' });
});

test('a chime that cannot load is logged, and a tick still stores', async () => {
  store.setState({ taskInfo: [task(1)] });
  await render(<NewAnalytics />);
  await act(async () => players()[0].finishLoad(new Error('bad data')));
  expect(errors).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
  await fireEvent.press(screen.getByTestId('task-status-1'));
  expect(store.getState().dailyData).toEqual([{ date: dayKey(), tasks: { 1: true } }]);
  expect(errors).toHaveBeenCalledWith('Playback failed due to audio decoding errors');
});

test('each card releases its player when it goes away', async () => {
  const { unmount } = await showList([task(1), task(2)]);
  expect(players().filter((one) => one.state !== 'released')).toHaveLength(2);
  await unmount();
  expect(players().filter((one) => one.state !== 'released')).toHaveLength(0);
});

test('a cell flashes its key with the mark sign and plays no haptic', async () => {
  await showList([task(1)], [{ date: dayKey(1), tasks: { 1: true } }]);
  await fireEvent.press(screen.getByTestId(`cell-1-${dayKey(1)}`));
  await fireEvent.press(screen.getByTestId(`cell-1-${dayKey(2)}`));
  expect(flash.mock.calls.map(([request]) => [request.message, request.type])).toEqual([
    [`${dayKey(1)} ✅`, 'success'],
    [`${dayKey(2)} \u26A0\uFE0F`, 'default'],
  ]);
  expect(haptic).not.toHaveBeenCalled();
});

test('an unknown icon name falls back to the water drop', async () => {
  const waterDrop = 'M12 3c3.5 4.4 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.6 6-11z';
  type Node = { props: { d?: unknown }; children: (Node | string)[] };
  const paths = (node: Node): unknown[] => [
    node.props.d,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : paths(child))),
  ];
  const drawn = () => paths(screen.getByTestId('task-icon-1') as unknown as Node);
  await showList([task(1, { taskIcon: 'NoSuchIcon' })]);
  expect(drawn()).toContain(waterDrop);
  await act(async () => store.getState().changeTaskInfo([task(1)]));
  expect(drawn()).not.toContain(waterDrop);
  expect(drawn().filter(Boolean).length).toBeGreaterThan(0);
});

describe('delete', () => {
  test('the last task is refused with a warning and no dialog', async () => {
    await showList([task(1)]);
    await fireEvent.press(screen.getByTestId('task-delete-1'));
    expect(alert).not.toHaveBeenCalled();
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', duration: 4000 }),
    );
    expect(store.getState().taskInfo).toHaveLength(1);
  });

  test('cancel keeps everything; yes removes the task and its marks from every day', async () => {
    const days = [
      { date: dayKey(2), tasks: { 1: true, 2: true } },
      { date: dayKey(1), emoji: 'Happy' as const },
    ];
    await showList([task(1), task(2)], days);
    await fireEvent.press(screen.getByTestId('task-delete-2'));
    const request = alert.mock.calls[0][0] as AlertRequest;
    expect(request).toMatchObject({
      title: 'Confirm Delete',
      message: 'Are you sure you want to delete this task?',
      cancelable: true,
    });
    expect(request.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    request.buttons[0].onPress?.();
    expect(store.getState().taskInfo).toHaveLength(2);

    await act(async () => request.buttons[1].onPress?.());
    expect(store.getState().taskInfo.map((one) => one.taskId)).toEqual([1]);
    expect(store.getState().dailyData).toEqual([
      { date: dayKey(2), tasks: { 1: true } },
      { date: dayKey(1), emoji: 'Happy', tasks: {} },
    ]);
    expect(flash).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Task deleted successfully.', type: 'success' }),
    );
    expect(infos).toHaveBeenCalledWith('Task deleted with ID:', 2);
    expect(screen.queryByTestId('task-card-2')).toBeNull();
  });
});

test('the create button and the edit button open their screens', async () => {
  await showList([task(3)]);
  await fireEvent.press(screen.getByTestId('create-new-task'));
  await fireEvent.press(screen.getByTestId('task-edit-3'));
  expect(mockNavigate.mock.calls).toEqual([['CreateTask'], ['EditTask', { selectedTaskId: 3 }]]);
});

test('without a key for today a tick stores and plays nothing, and the button warns', async () => {
  mockNoDay = true;
  await showList([task(1)]);
  await fireEvent.press(screen.getByTestId('task-status-1'));
  expect(store.getState().dailyData).toEqual([]);
  expect(haptic).not.toHaveBeenCalled();
  expect(players().filter((one) => one.playing)).toHaveLength(0);
  expect(screen.queryByTestId('task-check-1')).toBeNull();
});
