import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showFlash } from '@/common/flash';
import { triggerHapticFeedback } from '@/common/haptics';
import { showAlert } from '@/platform/alerts';
import type { createFakeNetwork } from '@/platform/network/fake';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { homeTexts } from '@/journal/texts/homeTexts';
import { dayKey } from '@/journal/records.testing';
import { HomeHostedRowsProvider } from '@/journal/components/HomeHostedRows';
import Home from './Home';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/network', () =>
  jest
    .requireActual<typeof import('@/platform/network/fake')>('@/platform/network/fake')
    .createFakeNetwork(),
);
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

const { control: network } = jest.requireMock('@/platform/network') as ReturnType<
  typeof createFakeNetwork
>;
const alert = showAlert as jest.Mock;
const flash = showFlash as jest.Mock;
const haptic = triggerHapticFeedback as jest.Mock;

let log: jest.SpyInstance;
beforeEach(() => {
  mockNoDay = false;
  store.setState({ ...initialAppState(), isFirstVisit: false });
  [mockNavigate, alert, flash, haptic].forEach((mock) => mock.mockClear());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const task = {
  taskId: 1,
  taskName: 'Walk',
  taskDesc: 'Walk for 30 minutes.',
  boxColor: '#8655AC',
  taskIcon: 'WalkIcon',
  createdDate: '',
};

describe('default tasks', () => {
  test('an empty list gets the four tasks once, with one log line', async () => {
    await render(<Home />);
    expect(store.getState().taskInfo.map((one) => one.taskId)).toEqual([1, 2, 3, 4]);
    expect(log.mock.calls.filter(([line]) => line === 'Task Info eklendi.')).toHaveLength(1);
  });

  test('in German the stored names are German', async () => {
    store.setState({ language: 'de' });
    await render(<Home />);
    expect(store.getState().taskInfo[0].taskName).toBe('Wasser trinken');
  });

  test('a list that holds a task is left alone', async () => {
    store.setState({ taskInfo: [task] });
    await render(<Home />);
    expect(store.getState().taskInfo).toEqual([task]);
    expect(log).not.toHaveBeenCalledWith('Task Info eklendi.');
  });

  test('a list emptied later is seeded again', async () => {
    store.setState({ taskInfo: [task] });
    await render(<Home />);
    await act(async () => store.getState().changeTaskInfo([]));
    expect(store.getState().taskInfo).toHaveLength(4);
  });
});

test('the counsellor card opens the chat and clears the badge for good', async () => {
  store.setState({ taskInfo: [task] });
  await render(<Home />);
  expect(screen.getByTestId('home-counsellor-badge')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('home-counsellor-card'));
  expect(haptic).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('ChatPage');
  expect(store.getState().isFirstMessageAnimation).toBe(false);
  expect(screen.queryByTestId('home-counsellor-badge')).toBeNull();
  await fireEvent.press(screen.getByTestId('home-counsellor-card'));
  expect(mockNavigate).toHaveBeenCalledTimes(2);
});

test('the sounds header comes and goes with the sound list', async () => {
  store.setState({ taskInfo: [task] });
  await render(<Home />);
  expect(screen.queryByTestId('see-all-sounds')).toBeNull();
  expect(screen.queryByText('Relaxing Sounds')).toBeNull();
  await act(async () =>
    store
      .getState()
      .changeSoundsData([
        { id: 1, audioUrl: 'a', imageUrl: 'b', title: homeTexts.relaxing_sounds },
      ]),
  );
  await fireEvent.press(screen.getByTestId('see-all-sounds'));
  expect(mockNavigate).toHaveBeenCalledWith('Sounds');
  await fireEvent.press(screen.getByTestId('see-all-tests'));
  await fireEvent.press(screen.getByTestId('see-all-articles'));
  expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual([
    'Sounds',
    'TestListPage',
    'Articles',
  ]);
});

test('the hosted rows draw in their places, the sounds row only while there are sounds', async () => {
  store.setState({ taskInfo: [task], soundsData: [] });
  const hosted = (name: string) => {
    const Piece = () => <Text style={{ color: 'black' }}>{name}</Text>;
    Piece.displayName = name;
    return Piece;
  };
  await render(
    <HomeHostedRowsProvider
      value={{
        OtherAppBanner: hosted('banner'),
        HomeTestCard: hosted('tests row'),
        HomeArticleCard: hosted('articles row'),
        HomeSoundCard: hosted('sounds row'),
      }}
    >
      <Home />
    </HomeHostedRowsProvider>,
  );
  for (const name of ['banner', 'tests row', 'articles row'])
    expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByText('sounds row')).toBeNull();
  await act(async () =>
    store
      .getState()
      .changeSoundsData([
        { id: 1, audioUrl: 'a', imageUrl: 'b', title: homeTexts.relaxing_sounds },
      ]),
  );
  expect(screen.getByText('sounds row')).toBeTruthy();
});

test('every report without a connection alerts, in the language of that moment', async () => {
  store.setState({ taskInfo: [task] });
  const { unmount } = await render(<Home />);
  await act(async () => network.report(false));
  await act(async () => network.report(true));
  expect(alert).toHaveBeenCalledTimes(1);
  await act(async () => store.getState().changeLanguage('tr'));
  await act(async () => network.report(null));
  await act(async () => network.report(false));
  expect(alert.mock.calls.map(([request]) => request.title)).toEqual([
    'Connection Error',
    homeTexts.connectionError.tr,
    homeTexts.connectionError.tr,
  ]);
  expect(alert.mock.calls[0][0].message).toBe(homeTexts.internetConnectionWarning.en);
  await unmount();
  expect(network.listenerCount()).toBe(0);
});

describe('mood picker', () => {
  test('a pick flashes one of the mood’s messages and stores today’s mood first', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    store.setState({ taskInfo: [task], dailyData: [{ date: '01/01/2020', emoji: 'Sad' }] });
    await render(<Home />);
    await fireEvent.press(screen.getByTestId('mood-Happy'));
    random.mockRestore();
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        message: homeTexts.high_spirits_2.en,
        type: 'info',
        duration: 5000,
      }),
    );
    expect(store.getState().dailyData).toEqual([
      { date: dayKey(), emoji: 'Happy' },
      { date: '01/01/2020', emoji: 'Sad' },
    ]);
    expect(screen.getByTestId('strip-mood-Happy')).toBeTruthy();
  });

  test('a second pick the same day replaces the mood and keeps the marks', async () => {
    store.setState({ taskInfo: [task], dailyData: [{ date: dayKey(), tasks: { 1: true } }] });
    await render(<Home />);
    await fireEvent.press(screen.getByTestId('mood-Angry'));
    await fireEvent.press(screen.getByTestId('mood-Sick'));
    expect(store.getState().dailyData).toEqual([
      { date: dayKey(), tasks: { 1: true }, emoji: 'Sick' },
    ]);
  });
});

test('without a key for today a pick still plays and flashes, and stores nothing', async () => {
  mockNoDay = true;
  store.setState({ taskInfo: [task] });
  await render(<Home />);
  await fireEvent.press(screen.getByTestId('mood-Normal'));
  expect(haptic).toHaveBeenCalledTimes(1);
  expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', duration: 5000 }));
  expect(store.getState().dailyData).toEqual([]);
});
