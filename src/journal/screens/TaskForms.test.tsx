import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showFlash } from '@/common/flash';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { dayKey, journalTask } from '@/journal/records.testing';

import CreateTask from './CreateTask';
import EditTask from './EditTask';

const mockGoBack = jest.fn();
let mockRouteParams: { selectedTaskId: number } = { selectedTaskId: 1 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('@/common/HeaderCard', () => ({ HeaderCard: () => null }));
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

const flash = showFlash as jest.Mock;

const task = journalTask;

beforeEach(() => {
  mockNoDay = false;
  store.setState({ ...initialAppState(), isFirstVisit: false });
  mockGoBack.mockClear();
  flash.mockClear();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function show(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

async function type(name: string, desc: string) {
  await fireEvent.changeText(screen.getByTestId('task-form-name'), name);
  await fireEvent.changeText(screen.getByTestId('task-form-desc'), desc);
}

describe('creation', () => {
  test('stores the texts cut and capitalised, the default icon and colour, today as its day', async () => {
    store.setState({ taskInfo: [task(1), task(2), task(4)] });
    await show(<CreateTask />);
    await type('  istanbul walk ', '  around the park  ');
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    expect(store.getState().taskInfo[3]).toEqual({
      taskId: 5,
      taskName: 'Istanbul walk',
      taskDesc: 'Around the park',
      boxColor: '#55A6AC',
      taskIcon: 'AnimalIcon',
      createdDate: dayKey(),
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', duration: 3000 }),
    );
  });

  test('a quick second press stores nothing more', async () => {
    store.setState({ taskInfo: [task(1)] });
    await show(<CreateTask />);
    await type('Read', 'Ten pages');
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    expect(store.getState().taskInfo.map((one) => one.taskId)).toEqual([1, 2]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty name', '', 'Something'],
    ['a description of blanks only', 'Walk', '   '],
  ])('%s is refused with a warning and the form kept', async (_name, name, desc) => {
    store.setState({ taskInfo: [task(1)] });
    await show(<CreateTask />);
    await type(name, desc);
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    expect(store.getState().taskInfo).toHaveLength(1);
    expect(flash).toHaveBeenCalledWith({
      message: 'Please fill in all blank fields to create the task.',
      type: 'warning',
    });
    expect(screen.getByTestId('task-form-desc').props.value).toBe(desc);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('the picked icon and colour are stored; the fields take 24 and 40 characters', async () => {
    await show(<CreateTask />);
    expect(screen.getByTestId('task-form-name').props.maxLength).toBe(24);
    expect(screen.getByTestId('task-form-desc').props.maxLength).toBe(40);
    expect(screen.getAllByTestId(/^task-form-icon-/)).toHaveLength(28);
    expect(screen.getAllByTestId(/^task-form-color-/)).toHaveLength(21);
    await fireEvent.press(screen.getByTestId('task-form-icon-MusicIcon'));
    await fireEvent.press(screen.getByTestId('task-form-color-#B7CA00'));
    await type('Piano 🎹', 'Scales 🎼🎶');
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    expect(store.getState().taskInfo[0]).toMatchObject({
      taskId: 1,
      taskIcon: 'MusicIcon',
      boxColor: '#B7CA00',
      taskName: 'Piano 🎹',
      taskDesc: 'Scales 🎼🎶',
    });
  });

  test('half an emoji left at the length limit is dropped, not stored', async () => {
    await show(<CreateTask />);
    const cut = `${'a'.repeat(23)}${'🎹'.charAt(0)}`;
    await type(cut, 'Fine');
    expect(screen.getByTestId('task-form-name').props.value).toBe('a'.repeat(23));
  });
});

test('without a key for today creation refuses silently', async () => {
  mockNoDay = true;
  await show(<CreateTask />);
  await type('Walk', 'Outside');
  await fireEvent.press(screen.getByTestId('task-form-submit'));
  expect(store.getState().taskInfo).toEqual([]);
  expect(flash).not.toHaveBeenCalled();
  expect(mockGoBack).not.toHaveBeenCalled();
});

describe('editing', () => {
  test('a name longer than the field’s 20 is shown and saved whole when left untouched', async () => {
    const long = 'A name of twenty-four ch';
    store.setState({ taskInfo: [task(1), task(2, { taskName: long, createdDate: '01/02/2024' })] });
    mockRouteParams = { selectedTaskId: 2 };
    await show(<EditTask />);
    expect(screen.getByTestId('task-form-name').props.value).toBe(long);
    expect(screen.getByTestId('task-form-name').props.maxLength).toBeGreaterThanOrEqual(
      long.length,
    );
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    expect(store.getState().taskInfo[1]).toEqual(
      task(2, { taskName: long, createdDate: '01/02/2024' }),
    );
  });

  test('a short name keeps the 20-character field', async () => {
    store.setState({ taskInfo: [task(1)] });
    mockRouteParams = { selectedTaskId: 1 };
    await show(<EditTask />);
    expect(screen.getByTestId('task-form-name').props.maxLength).toBe(20);
  });

  test('texts are saved as typed, in place, with the id and the empty creation day kept', async () => {
    store.setState({ taskInfo: [task(1), task(2), task(3)] });
    mockRouteParams = { selectedTaskId: 2 };
    await show(<EditTask />);
    await type('  lower case  ', ' desc ');
    await fireEvent.press(screen.getByTestId('task-form-icon-SunIcon'));
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    expect(store.getState().taskInfo).toEqual([
      task(1),
      task(2, { taskName: '  lower case  ', taskDesc: ' desc ', taskIcon: 'SunIcon' }),
      task(3),
    ]);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'The task has been updated successfully.',
        duration: 3000,
      }),
    );
  });

  test('blanks only are refused with the edit warning', async () => {
    store.setState({ taskInfo: [task(1)] });
    mockRouteParams = { selectedTaskId: 1 };
    await show(<EditTask />);
    await type('Walk', '  ');
    await fireEvent.press(screen.getByTestId('task-form-submit'));
    expect(store.getState().taskInfo).toEqual([task(1)]);
    expect(flash).toHaveBeenCalledWith({
      message: 'Please fill in all blank fields to edit the task.',
      type: 'warning',
    });
  });

  test('a task that is gone sends the screen back', async () => {
    store.setState({ taskInfo: [task(1)] });
    mockRouteParams = { selectedTaskId: 9 };
    await show(<EditTask />);
    expect(mockGoBack).toHaveBeenCalled();
    expect(screen.queryByTestId('task-form-name')).toBeNull();
  });
});
