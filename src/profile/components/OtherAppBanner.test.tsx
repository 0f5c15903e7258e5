/*
 * Renders the real banner with only the link and haptic modules faked, and drives it with fake
 * timers and made-up scroll events. The page on show is read from the selected mark on the pages,
 * so the tests see what a screen reader would be told, not component state. Fake timers have to be
 * in place before a render, because the banner starts its interval as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/settings';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { OtherAppBanner } from './OtherAppBanner';

jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').createFakeLinks());
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn(async () => {}) }));

/**
 * requireMock hands back the same module object the banner imports, so `control` steers and
 * records the very calls the banner makes.
 */
const { control: linkControl } = jest.requireMock('@/platform/links') as ReturnType<
  typeof import('@/platform/links/fake').createFakeLinks
>;
const { lightImpact } = jest.requireMock('@/platform/haptics') as { lightImpact: jest.Mock };

const keys = settings.promotedApps.map((app) => app.key);

/** The key of the page the banner marks as shown. */
function shownPage(): string {
  // The selected mark may sit under either prop on the rendered element, so both are read. Exactly
  // one page must carry it, which also makes `shown[0]` certain to exist.
  const shown = keys.filter((key) => {
    const { props } = screen.getByTestId(`other-app-page-${key}`);
    return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
  });
  expect(shown).toHaveLength(1);
  return shown[0];
}

function cardWidth(): number {
  return StyleSheet.flatten(screen.getByTestId('other-app-banner').props.style).width as number;
}

/**
 * Running the timers inside act lets the state change and the effect that starts the next interval
 * finish before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A swipe that comes to rest at `offset`. */
async function swipeTo(offset: number) {
  const pager = screen.getByTestId('other-app-pager');
  await fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  store.setState(initialAppState());
  linkControl.opened.length = 0;
  lightImpact.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// Stopping at 7499 ms and then adding 1 ms pins each turn to exactly 7500 ms. The fifth turn goes
// from index 4 to (4 + 1) % 5 = 0.
test('left alone, it shows the five apps 7500 ms apart and then the first again', async () => {
  await render(<OtherAppBanner />);
  const seen = [shownPage()];
  for (let turn = 0; turn < 5; turn += 1) {
    await wait(7499);
    expect(shownPage()).toBe(seen[seen.length - 1]);
    await wait(1);
    seen.push(shownPage());
  }
  expect(seen).toEqual([...keys, keys[0]]);
});

// Had the first interval survived the swipe, it would fire 2500 ms later, well inside the 7499 ms
// wait.
test('a swipe to another page turns on from there, 7500 ms after it came to rest', async () => {
  await render(<OtherAppBanner />);
  await wait(5000);
  await swipeTo(3 * cardWidth());
  expect(shownPage()).toBe(keys[3]);
  await wait(7499);
  expect(shownPage()).toBe(keys[3]);
  await wait(1);
  expect(shownPage()).toBe(keys[4]);
});

// An offset of 0.3 pages rounds to 0, the index already set, so the effect does not run again and
// the turn comes at 5000 + 2500 = 7500 ms.
test('a swipe that settles back on the page shown keeps the running timer', async () => {
  await render(<OtherAppBanner />);
  await wait(5000);
  await swipeTo(0.3 * cardWidth());
  expect(shownPage()).toBe(keys[0]);
  await wait(2500);
  expect(shownPage()).toBe(keys[1]);
});

test('a press anywhere on a page opens that app, then plays the haptic', async () => {
  await render(<OtherAppBanner />);
  await fireEvent.press(screen.getByText('Moodquill: Gratitude Journal'));
  await act(async () => {});
  expect(linkControl.opened).toEqual([settings.promotedApps[2].link]);
  expect(lightImpact).toHaveBeenCalledTimes(1);
});

test('a link that fails to open shows nothing and the banner keeps turning', async () => {
  // beforeEach does not touch `openFailure`, so the test sets it back to null at its end.
  linkControl.openFailure = new Error('no store');
  await render(<OtherAppBanner />);
  await fireEvent.press(screen.getByTestId(`other-app-page-${keys[0]}`));
  await act(async () => {});
  await wait(7500);
  expect(shownPage()).toBe(keys[1]);
  linkControl.openFailure = null;
});

test('a language switch redraws the texts and leaves the page shown', async () => {
  await render(<OtherAppBanner />);
  await wait(7500);
  await act(async () => store.getState().changeLanguage('de'));
  expect(shownPage()).toBe(keys[1]);
  expect(screen.getByText('Breathloom: Atemtrainer')).toBeTruthy();
});

test('after it goes away, its turn timer is cancelled', async () => {
  // The spies go in before the render so that they catch the first interval too. The turn at 7500
  // ms adds a second one, and both handles must turn up among the cleared ones.
  const started = jest.spyOn(global, 'setInterval');
  const cancelled = jest.spyOn(global, 'clearInterval');
  const { unmount } = await render(<OtherAppBanner />);
  await wait(7500);
  await act(async () => unmount());
  const timers = started.mock.results.map((result) => result.value);
  expect(timers.length).toBeGreaterThan(0);
  const cleared = new Set(cancelled.mock.calls.map(([timer]) => timer));
  expect(timers.filter((timer) => !cleared.has(timer))).toEqual([]);
});
