/*
 * Renders the language page against the real store and language table, with only the haptics
 * replaced by a mock. Each test starts from the initial state, draws the page inside a navigation
 * container, and checks both what is stored and which row is marked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flags } from '@/assets/flags';
import { languageList } from '@/profile/texts/languageList';
import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { LanguagePage } from './LanguagePage';

// Jest hoists this above the imports, so the page already loads with the mock in place.
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn(async () => {}) }));
const { lightImpact } = jest.requireMock('@/platform/haptics') as { lightImpact: jest.Mock };

beforeEach(() => {
  store.setState(initialAppState());
  // Calls are counted per test, so those of the test before must be dropped.
  lightImpact.mockClear();
});

async function draw() {
  await render(
    <NavigationContainer>
      <LanguagePage />
    </NavigationContainer>,
  );
}

/**
 * The mark may appear as the aria prop or as the accessibility state, so both are read; a missing
 * value counts as not checked.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((row) => {
    const { props } = row;
    return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
  });

test('every language has a flag drawing of its own', () => {
  const drawings = languageList.map((row) => flags[row.flag]);
  expect(drawings.every((drawing) => typeof drawing === 'function')).toBe(true);
  // A set drops duplicates, so a size of 10 proves that no two languages share a drawing.
  expect(new Set(drawings).size).toBe(10);
});

test('lists the ten languages and marks the current one with the border', async () => {
  store.setState({ language: 'tr' });
  await draw();
  expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(
    languageList.map((row) => `language-${row.code}`),
  );
  expect(checked().map((row) => row.props.testID)).toEqual(['language-tr']);
  const border = (code: string) =>
    StyleSheet.flatten(screen.getByTestId(`language-${code}`).props.style).borderColor;
  expect(border('tr')).toBe('#264C4F');
  expect(border('en')).not.toBe('#264C4F');
  expect(screen.getByText('Dil')).toBeTruthy();
});

test('a tap sets the language at once; the page and its title follow', async () => {
  await draw();
  await fireEvent.press(screen.getByTestId('language-jp'));
  expect(store.getState().language).toBe('jp');
  expect(lightImpact).toHaveBeenCalledTimes(1);
  expect(screen.getByText('言語')).toBeTruthy();
  expect(checked().map((row) => row.props.testID)).toEqual(['language-jp']);
});

test('a tap on the current language plays the haptic and changes nothing else', async () => {
  const before = store.getState();
  await draw();
  await fireEvent.press(screen.getByTestId('language-en'));
  expect(lightImpact).toHaveBeenCalledTimes(1);
  // Compares content, not identity: storing the same language again is allowed as long as no value
  // differs.
  expect(store.getState()).toEqual(before);
  expect(checked().map((row) => row.props.testID)).toEqual(['language-en']);
});
