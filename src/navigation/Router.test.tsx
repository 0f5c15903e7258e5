import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showFlash } from '@/common/flash';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';
import { Router } from './Router';

jest.mock('@/library/soundListLoad', () => ({ loadSoundsIfNeeded: jest.fn() }));
// Home listens to reachability as soon as it shows.
jest.mock('@/platform/network', () =>
  jest
    .requireActual<typeof import('@/platform/network/fake')>('@/platform/network/fake')
    .createFakeNetwork(),
);

const { loadSoundsIfNeeded } = jest.requireMock('@/library/soundListLoad') as {
  loadSoundsIfNeeded: jest.Mock;
};

beforeEach(() => {
  store.setState(initialAppState());
  loadSoundsIfNeeded.mockClear();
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
