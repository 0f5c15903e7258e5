/*
 * Renders a small component on the real shared store to check that `useTranslate` picks the start
 * language's text and redraws after `changeLanguage`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TextTable } from '@/common/texts';
import { initialAppState } from './appState';
import { store } from './store';
import { useTranslate } from './useTranslate';

const table: TextTable<'greeting'> = {
  greeting: {
    en: 'Hello',
    es: 'Hola',
    de: 'Hallo',
    fr: 'Bonjour',
    it: 'Ciao',
    pt: 'Olá',
    ru: 'Привет',
    tr: 'Merhaba',
    jp: 'こんにちは',
    kr: '안녕하세요',
  },
};

function Greeting() {
  const translate = useTranslate(table);
  return <Text style={{ color: 'black' }}>{translate('greeting')}</Text>;
}

test('shows the text of the current language and follows a change of it', async () => {
  // The store outlives a single test, so its fields are reset first; the merge keeps the setters
  // used below.
  store.setState(initialAppState());
  await render(<Greeting />);
  expect(screen.getByText('Hello')).toBeTruthy();
  // `act` lets the redraw finish before the next query.
  await act(async () => store.getState().changeLanguage('kr'));
  expect(screen.getByText('안녕하세요')).toBeTruthy();
});
