import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hideMessage } from 'react-native-flash-message';

import { showFlash } from '@/common/flash';
import { loadCatalogueForTests } from '@/library/testKit';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';
import { Router } from './Router';

// A phone whose status bar is 37 high; screens are drawn under it.
jest.mock('@/platform/statusBar', () => ({
  ...jest.requireActual('@/platform/statusBar'),
  statusBarHeight: 37,
}));
jest.mock('@/library/soundListLoad', () => ({ loadSoundsIfNeeded: jest.fn() }));
// The onboarding screen asks for the notification permission when it shows.
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@/platform/permissions/fake').createFakePermissions(),
);
// Its first start-up action is that request.
jest.mock('@/platform/pushMessaging', () => ({
  requestPushPermission: jest.fn(async () => {
    startUpOrder.push('screen AnimatedOnboarding');
  }),
}));
// Screens that write at once reach the app's persistor; here nothing is stored.
jest.mock('@/state/persistor.instance', () => ({ persistor: { flush: jest.fn(async () => {}) } }));
// Home listens to reachability as soon as it shows.
jest.mock('@/platform/network', () =>
  jest
    .requireActual<typeof import('@/platform/network/fake')>('@/platform/network/fake')
    .createFakeNetwork(),
);

// Home's test row asks for the self-test catalogue when it first draws. It is loaded here, before
// any test's time limit starts, as the phone has it in its bundle from the start.
void loadCatalogueForTests();

/** What happened, in order: screens record their first start-up action here. */
const startUpOrder: string[] = [];
// Home is the journal's own screen; it records its start-up the same way.
jest.mock('@/journal', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/journal')>('@/journal');
  function Home() {
    useEffect(() => {
      startUpOrder.push('screen Home');
    }, []);
    return <actual.Home />;
  }
  return { ...actual, Home };
});
jest.mock('./placeholders', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./placeholders')>('./placeholders');
  return {
    placeholderScreen(routeName: string) {
      const Screen = actual.placeholderScreen(routeName);
      function Recorded() {
        useEffect(() => {
          startUpOrder.push(`screen ${routeName}`);
        }, []);
        return <Screen />;
      }
      return Recorded;
    },
  };
});

const { loadSoundsIfNeeded } = jest.requireMock('@/library/soundListLoad') as {
  loadSoundsIfNeeded: jest.Mock;
};

beforeEach(() => {
  store.setState(initialAppState());
  startUpOrder.length = 0;
  loadSoundsIfNeeded.mockReset();
  loadSoundsIfNeeded.mockImplementation(() => startUpOrder.push('sound-list load'));
});

test('a first start opens onboarding, and its end withdraws the route for good', async () => {
  await render(<Router />);
  expect(screen.getByTestId('screen-AnimatedOnboarding')).toBeTruthy();
  expect(loadSoundsIfNeeded).toHaveBeenCalledTimes(1);

  await act(async () => store.getState().changeIsFirstVisit(false));
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  expect(screen.queryByTestId('screen-AnimatedOnboarding')).toBeNull();
});

test('a later start opens on the Home tab, with the four tabs in order', async () => {
  store.setState({ isFirstVisit: false });
  await render(<Router />);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual([
    'tab-Home',
    'tab-Analytics',
    'tab-Calendar',
    'tab-Profile',
  ]);
});

test('a flash message shows above the screens for the time it asks for', async () => {
  store.setState({ isFirstVisit: false });
  await render(<Router />);
  await act(async () => showFlash({ message: 'Saved', type: 'success', duration: 300 }));
  expect(screen.getByText('Saved')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Saved')).toBeNull(), { timeout: 3000 });
});

test('a flash message keeps its margin of 30 below the status bar', async () => {
  store.setState({ isFirstVisit: false });
  await render(<Router />);
  await act(async () => showFlash({ message: 'Noted', type: 'info', duration: 60_000 }));
  const margins: number[] = [];
  for (let node = screen.getByText('Noted').parent; node; node = node.parent) {
    const { marginTop } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof marginTop === 'number') margins.push(marginTop);
  }
  expect(margins).toContain(30 + 37);
  await act(async () => hideMessage());
});

test.each([
  [true, 'screen AnimatedOnboarding'],
  [false, 'screen Home'],
])(
  'with isFirstVisit %p the first screen starts before the sound-list load, in the first drawing',
  async (isFirstVisit, firstScreen) => {
    store.setState({ isFirstVisit });
    await render(<Router />);
    expect(startUpOrder).toEqual([firstScreen, 'sound-list load']);
  },
);
