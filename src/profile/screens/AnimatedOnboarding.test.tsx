/*
 * Runs the onboarding screen against the real app store, with the platform modules, navigation,
 * flash messages and persistence replaced by fakes that record calls. The tests walk the pager to
 * its last page, fill in name and mood, and then look at both the store and the recorded calls.
 * Since store and fakes are shared by all tests here, beforeEach puts them back before each one.
 * Other groups cover the mood row, scrolling and what happens on mount and unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeTexts } from '@/journal/texts/homeTexts';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { AnimatedOnboarding } from './AnimatedOnboarding';

jest.mock('@/platform/permissions', () =>
  jest.requireActual('@/platform/permissions/fake').createFakePermissions(),
);
jest.mock('@/platform/pushMessaging', () => ({ requestPushPermission: jest.fn(async () => {}) }));
jest.mock('@/platform/keyboard', () =>
  jest.requireActual('@/platform/keyboard/fake').createFakeKeyboard(),
);
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn(async () => {}) }));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
jest.mock('@/common/flash', () => ({ showFlash: jest.fn() }));
// Keeps the tests away from real storage while still letting them count the flushes.
jest.mock('@/state/persistor.instance', () => ({ persistor: { flush: jest.fn(async () => {}) } }));
// Only the date function is replaced; the rest of the module stays real. A fixed day gives the
// daily records a key the tests can write out.
jest.mock('@/journal', () => ({
  ...jest.requireActual('@/journal'),
  getFormattedDate: jest.fn(() => '03/09/2026'),
}));
// The screen reads the window's size once per drawing, so its calls count the drawings.
const mockWindowSize = jest.fn(() => ({ width: 750, height: 1334 }));
// Jest lifts this call above the const it uses, so the mock is reached through an arrow that runs
// at drawing time, when the const has its value. The `mock` prefix is what lets a factory name an
// outside variable.
jest.mock('@/platform/windowSize', () => ({ useAppWindowSize: () => mockWindowSize() }));
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockReset` is looked up when the hook is called, not when the factory runs, for the same
  // reason as the window size.
  useNavigation: () => ({ reset: mockReset }),
}));

/**
 * These are the same objects the screen receives, so setting or reading them here affects or shows
 * what the screen did.
 */
const { control: permissionControl } = jest.requireMock('@/platform/permissions') as ReturnType<
  typeof import('@/platform/permissions/fake').createFakePermissions
>;
const { control: keyboardControl } = jest.requireMock('@/platform/keyboard') as ReturnType<
  typeof import('@/platform/keyboard/fake').createFakeKeyboard
>;
const { requestPushPermission } = jest.requireMock('@/platform/pushMessaging') as {
  requestPushPermission: jest.Mock;
};
const { showFlash } = jest.requireMock('@/common/flash') as { showFlash: jest.Mock };
const { logInfo } = jest.requireMock('@/platform/log') as { logInfo: jest.Mock };
const { lightImpact } = jest.requireMock('@/platform/haptics') as { lightImpact: jest.Mock };
const { persistor } = jest.requireMock('@/state/persistor.instance') as {
  persistor: { flush: jest.Mock };
};
const { getFormattedDate } = jest.requireMock('@/journal') as { getFormattedDate: jest.Mock };

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place. That is why the two functions that
  // some tests override, the date and the push request, are given their usual behaviour again
  // below.
  jest.clearAllMocks();
  store.setState(initialAppState());
  permissionControl.notificationRequests = 0;
  getFormattedDate.mockImplementation(() => '03/09/2026');
  requestPushPermission.mockImplementation(async () => {});
});

/**
 * A function, not a stored element, so that each use finds the button as currently drawn.
 */
const button = () => screen.getByTestId('onboarding-button');

/** Steps to the last page with the button. */
async function toLastPage() {
  // Three presses lead from the first page to the fourth. The label check makes a test stop here
  // if the last page was not reached; any language but English is expected to read the Turkish
  // label, so a test in a third language would need more.
  for (let step = 0; step < 3; step += 1) await fireEvent.press(button());
  expect(button()).toHaveTextContent(store.getState().language === 'en' ? 'Complete' : 'Tamamla');
}

/**
 * Leaves the mood row alone, so tests using it get the preset mood. The press after the name is
 * the fourth and the one that submits.
 */
async function complete(name: string) {
  await toLastPage();
  await fireEvent.changeText(screen.getByTestId('onboarding-name'), name);
  await fireEvent.press(button());
}

describe('Complete', () => {
  test('stores the typed name, clears the first visit, opens the tabs and writes the mood', async () => {
    await render(<AnimatedOnboarding />);
    await toLastPage();
    await fireEvent.press(screen.getByTestId('onboarding-mood-Happy'));
    // The spaces in front, between and behind must survive, and only the first letter of each word
    // may change: 'mcKAY' becomes 'McKAY'.
    await fireEvent.changeText(screen.getByTestId('onboarding-name'), ' ada  mcKAY ');
    await fireEvent.press(button());
    expect(store.getState()).toMatchObject({
      username: ' Ada  McKAY ',
      isFirstVisit: false,
      dailyData: [{ date: '03/09/2026', emoji: 'Happy' }],
    });
    // A reset replaces the whole navigation history with the tabs, so there is no onboarding
    // screen left to go back to.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabs' }] });
    expect(logInfo).toHaveBeenCalledWith('Complete');
    expect(getFormattedDate).toHaveBeenCalledWith('en');
    expect(persistor.flush).toHaveBeenCalledTimes(1);
  });

  // The tab case shows that any white space counts as blank, not just the space character.
  test.each(['', '    ', '\t'])(
    'refuses the name %j with the warning and stores nothing',
    async (name) => {
      const before = store.getState();
      await render(<AnimatedOnboarding />);
      await complete(name);
      expect(showFlash).toHaveBeenCalledWith({
        message: 'Please enter your name!',
        type: 'warning',
      });
      // Compares identity, not content: even a write of equal values that produced a new state
      // object would fail here.
      expect(store.getState()).toBe(before);
      expect(mockReset).not.toHaveBeenCalled();
      expect(button()).toHaveTextContent('Complete');
    },
  );

  // 'Sad' is the mood the screen starts with, and completing records it without any press on the
  // row.
  test('records "Sad" when the mood row was never touched', async () => {
    await render(<AnimatedOnboarding />);
    await complete('ada');
    expect(store.getState().dailyData).toEqual([{ date: '03/09/2026', emoji: 'Sad' }]);
  });

  test('a record of today keeps its place and its task marks; only its mood changes', async () => {
    // The record of today stands second and carries a task mark, so the test would notice if it
    // were moved, duplicated or replaced as a whole. 'Angry' turns into 'Sad' because the preset
    // mood is stored over it.
    store.setState({
      dailyData: [
        { date: '03/08/2026', emoji: 'Normal' },
        { date: '03/09/2026', emoji: 'Angry', tasks: { '2': true } },
      ],
    });
    await render(<AnimatedOnboarding />);
    await complete('ada');
    expect(store.getState().dailyData).toEqual([
      { date: '03/08/2026', emoji: 'Normal' },
      { date: '03/09/2026', emoji: 'Sad', tasks: { '2': true } },
    ]);
  });

  test('without a date key it still completes and writes no record', async () => {
    // With no date there is no key to file the mood under. The name, the first-visit mark and the
    // move to the tabs must not depend on it.
    getFormattedDate.mockImplementation(() => undefined);
    store.setState({ language: 'tr' });
    await render(<AnimatedOnboarding />);
    await complete('ada');
    expect(getFormattedDate).toHaveBeenCalledWith('tr');
    expect(store.getState()).toMatchObject({ username: 'Ada', isFirstVisit: false, dailyData: [] });
    expect(mockReset).toHaveBeenCalledTimes(1);
  });
});

describe('the mood row', () => {
  test('lists the moods in onboarding order and enlarges only the chosen one', async () => {
    await render(<AnimatedOnboarding />);
    const order = ['Angry', 'Sick', 'VerySad', 'Sad', 'Normal', 'Happy', 'VeryHappy'];
    // The query returns the radios in drawing order, so comparing the stripped ids checks the
    // order on screen.
    const rendered = screen
      .getAllByRole('radio')
      .map((node) => String(node.props.testID).replace('onboarding-mood-', ''));
    expect(rendered).toEqual(order);
    await fireEvent.press(screen.getByTestId('onboarding-mood-Sick'));
    // Reads the checked state under either prop name it may have on the element, and collects all
    // matches, so a second mood left checked would show up.
    const checked = order.filter((mood) => {
      const { props } = screen.getByTestId(`onboarding-mood-${mood}`);
      return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
    });
    expect(checked).toEqual(['Sick']);
  });

  test('every press, also on the chosen mood, shows one of its messages for 3500 ms', async () => {
    const random = jest.spyOn(Math, 'random');
    await render(<AnimatedOnboarding />);
    // The mocked draws 0.1 and 0.99 lie near the two ends of the range of Math.random, and lead to
    // the first and the third message. 'Sad' is the preset mood, so even the first press is on a
    // mood already chosen.
    for (const [r, key] of [
      [0.1, 'bit_down_1'],
      [0.99, 'bit_down_3'],
    ] as const) {
      // Holds for a single draw, so the press has to be the next thing to call Math.random.
      random.mockReturnValueOnce(r);
      await fireEvent.press(screen.getByTestId('onboarding-mood-Sad'));
      expect(showFlash).toHaveBeenLastCalledWith({
        message: homeTexts[key].en,
        type: 'info',
        duration: 3500,
      });
    }
    expect(showFlash).toHaveBeenCalledTimes(2);
    expect(lightImpact).toHaveBeenCalledTimes(2);
    // Pressing a mood stores nothing by itself; the record is written on Complete.
    expect(store.getState().dailyData).toEqual([]);
    // clearAllMocks would not undo the spy, so it is removed here.
    random.mockRestore();
  });
});

describe('the pager', () => {
  // Pages are 750 wide, so rest at 2250 is index 3, the last page, and rest at 1500 is index 2.
  // The label has to follow swipes as well as button presses.
  test('a swipe at rest on the last page turns the button into Complete, and back', async () => {
    await render(<AnimatedOnboarding />);
    const pager = screen.getByTestId('onboarding-pager');
    const width = 750; // the test window
    const rest = (x: number) =>
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    await rest(3 * width);
    expect(button()).toHaveTextContent('Complete');
    await rest(2 * width);
    expect(button()).toHaveTextContent('Next');
  });

  test('scrolling does not redraw the screen: only the dots follow the offset', async () => {
    await render(<AnimatedOnboarding />);
    const pager = screen.getByTestId('onboarding-pager');
    // Taken after the first render, so the draws needed for mounting are not counted against
    // scrolling.
    const screenDraws = mockWindowSize.mock.calls.length;
    expect(screenDraws).toBeGreaterThan(0);
    // Sends 31 scroll events, from 0 to 750 in steps of 25, and ends exactly on the second page.
    // If the offset were kept in the screen's own state, the count below would grow.
    for (let x = 0; x <= 750; x += 25) {
      await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(mockWindowSize.mock.calls.length).toBe(screenDraws);
    // The dots did follow: the second one is now the large one.
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-dot-2').props.style)).toMatchObject({
      width: 16,
    });
    // The first dot must have shrunk back to 10; dot ids count from 1, so offset 750 belongs to
    // dot 2.
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-dot-1').props.style)).toMatchObject({
      width: 10,
    });
  });
});

describe('when it shows', () => {
  test('asks the push service, then the system, and covers the page with the keyboard', async () => {
    const { unmount } = await render(<AnimatedOnboarding />);
    // An empty act gives the chain of awaited permission requests time to finish before the counts
    // are read.
    await act(async () => {});
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    expect(permissionControl.notificationRequests).toBe(1);
    // The keyboard mode belongs to the whole window, so the screen must give it back when it goes
    // away, or later screens would keep the covering keyboard.
    expect(keyboardControl.resizesWindow).toBe(false);
    await act(async () => unmount());
    expect(keyboardControl.resizesWindow).toBe(true);
  });

  test('a failed push request asks nothing more and shows nothing', async () => {
    // The system request waits for the push request to succeed, so a rejection leaves its count at
    // 0. The page text at the end shows that the screen itself is unharmed.
    requestPushPermission.mockImplementation(async () => {
      throw new Error('no service');
    });
    await render(<AnimatedOnboarding />);
    await act(async () => {});
    expect(permissionControl.notificationRequests).toBe(0);
    expect(showFlash).not.toHaveBeenCalled();
    expect(screen.getByText('Talk to Psychologist')).toBeTruthy();
  });

  test('the name input takes twenty characters at most', async () => {
    await render(<AnimatedOnboarding />);
    // Written as a plain number, so a change of the limit has to be made here as well.
    expect(screen.getByTestId('onboarding-name').props.maxLength).toBe(20);
  });
});
