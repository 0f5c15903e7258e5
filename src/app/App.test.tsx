import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ArticleRecord } from '@/library/catalogue/types';

import { App } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/fonts', () => ({ loadFonts: jest.fn(async () => {}) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('@/platform/uncaughtErrors', () => ({ setUncaughtErrorHandler: jest.fn() }));
jest.mock('@/library/catalogue/articles', () => {
  const loaded: unknown[] = [];
  return { loaded, articlesData: () => loaded, loadArticlesData: jest.fn() };
});
jest.mock('@/state/persistor.instance', () => {
  (globalThis as { restoreStarted?: number }).restoreStarted =
    ((globalThis as { restoreStarted?: number }).restoreStarted ?? 0) + 1;
  return { persistor: { restored: Promise.resolve() } };
});
jest.mock('./handleFatalError', () => ({ handleFatalError: jest.fn() }));
jest.mock('@/navigation/Router', () => ({
  Router: () => {
    if ((globalThis as { routerFails?: boolean }).routerFails) throw new Error('cannot draw');
    const { Text: DrawnText } = jest.requireActual('react-native');
    return <DrawnText style={{ color: 'black' }}>first screen</DrawnText>;
  },
}));
jest.mock('./LocaleLanguageCheck', () => ({ LocaleLanguageCheck: () => null }));

const { loadFonts } = jest.requireMock('@/platform/fonts') as { loadFonts: jest.Mock };
const { handleFatalError } = jest.requireMock('./handleFatalError') as {
  handleFatalError: jest.Mock;
};
const articles = jest.requireMock('@/library/catalogue/articles') as {
  loaded: ArticleRecord[];
  loadArticlesData: jest.Mock;
};

const article = { id: '1', imageUrl: 'u', title: {}, text: {} } as unknown as ArticleRecord;
const loads = () => articles.loadArticlesData.mock.calls.length;

beforeEach(() => {
  // The splash timer and the retry pauses run on fake time.
  jest.useFakeTimers();
  articles.loaded.length = 0;
  articles.loadArticlesData.mockReset();
  loadFonts.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('loading the bundle restores the record but loads no fonts or articles until App draws', async () => {
  // The imports above have loaded the bundle's modules; nothing has drawn yet.
  articles.loadArticlesData.mockImplementation(async () => void articles.loaded.push(article));
  expect((globalThis as { restoreStarted?: number }).restoreStarted).toBe(1);
  expect(loadFonts).not.toHaveBeenCalled();
  expect(loads()).toBe(0);

  const view = await render(<App />);
  expect(await screen.findByText('first screen')).toBeTruthy();
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(loads()).toBe(1);

  // Later drawings of the root start nothing again.
  await view.rerender(<App />);
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(loads()).toBe(1);
});

test('a catalogue that keeps failing shows why, and Try again brings the app up', async () => {
  articles.loadArticlesData.mockRejectedValue(new Error('chunk failed'));
  await render(<App />);

  // Every try and its pause happen before the first screen would draw (timers are faked).
  expect(
    await screen.findByText('The articles could not be loaded', {}, { timeout: 10_000 }),
  ).toBeTruthy();
  expect(screen.queryByText('first screen')).toBeNull();
  const triedAtStart = loads();
  expect(triedAtStart).toBeGreaterThan(1);

  articles.loadArticlesData.mockImplementation(async () => void articles.loaded.push(article));
  await fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.getByText('first screen')).toBeTruthy(), { timeout: 10_000 });
  expect(loads()).toBe(triedAtStart + 1);
  expect(screen.queryByText('The articles could not be loaded')).toBeNull();
});

test('a retry that fails again keeps the message and the button', async () => {
  articles.loadArticlesData.mockRejectedValue(new Error('chunk failed'));
  await render(<App />);
  await screen.findByText('Try again', {}, { timeout: 10_000 });
  const before = loads();

  await fireEvent.press(screen.getByText('Try again'));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy(), { timeout: 10_000 });
  expect(loads()).toBeGreaterThan(before);
  expect(screen.getByText('The articles could not be loaded')).toBeTruthy();
  expect(screen.queryByText('first screen')).toBeNull();
});

test('a screen that fails to draw is recorded once as a fatal error', async () => {
  articles.loadArticlesData.mockImplementation(async () => void articles.loaded.push(article));
  (globalThis as { routerFails?: boolean }).routerFails = true;
  try {
    await render(<App />);
    await waitFor(() => expect(handleFatalError).toHaveBeenCalled(), { timeout: 10_000 });
    expect(handleFatalError).toHaveBeenCalledTimes(1);
    expect(handleFatalError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw' }),
      true,
    );
  } finally {
    (globalThis as { routerFails?: boolean }).routerFails = false;
  }
});
