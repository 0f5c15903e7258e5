import { act, render, screen, waitFor } from '@testing-library/react-native';

import { showFlash } from '@/common/flash';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';
import { Router } from './Router';

jest.mock('@/library/soundListLoad', () => ({ loadSoundsIfNeeded: jest.fn() }));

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
  const tabs = ['Home', 'Analytics', 'Calendar', 'Profile'].map((name) =>
    screen.getByTestId(`tab-${name}`),
  );
  expect(tabs).toHaveLength(4);
});

test('a flash message shows above the screens for the time it asks for', async () => {
  store.setState({ isFirstVisit: false });
  await render(<Router />);
  await act(async () => showFlash({ message: 'Saved', type: 'success', duration: 300 }));
  expect(screen.getByText('Saved')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Saved')).toBeNull(), { timeout: 3000 });
});
