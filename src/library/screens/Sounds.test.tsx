import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialAppState } from '@/state/appState';
import type { SoundRecord } from '@/state/records';
import { store } from '@/state/store';

import { HomeSoundCard } from '@/library/components/HomeSoundCard';
import { renderScreen, sameInEveryLanguage } from '@/library/testKit';
import { Sounds } from './Sounds';

jest.mock('@/platform/haptics', () => ({ lightImpact: async () => {} }));

const sounds: SoundRecord[] = [
  {
    id: 1,
    audioUrl: 'http://127.0.0.1:9/1.mp3',
    imageUrl: 'http://127.0.0.1:9/1.jpg',
    title: sameInEveryLanguage('One'),
  },
  {
    id: '1',
    audioUrl: 'http://127.0.0.1:9/t.mp3',
    imageUrl: 'http://127.0.0.1:9/t.jpg',
    title: sameInEveryLanguage('Text one'),
  },
  {
    id: 7,
    audioUrl: 'http://127.0.0.1:9/7.mp3',
    imageUrl: '',
    title: { ...sameInEveryLanguage('Seven'), de: 'Sieben' },
  },
];

beforeEach(() => store.setState(initialAppState()));

function mark(id: string): string {
  const cell = screen.getByTestId(`sound-cell-${id}`);
  return within(cell).queryByTestId('mark-full') ? 'full' : 'empty';
}

test('while the list is empty a spinner stands in for the grid, which shows once it arrives', async () => {
  await renderScreen('Sounds', Sounds);
  expect(screen.getByText('Relaxing Sounds')).toBeTruthy();
  expect(screen.getByTestId('sounds-loading')).toBeTruthy();
  await act(async () => store.getState().changeSoundsData(sounds));
  expect(screen.queryByTestId('sounds-loading')).toBeNull();
  expect(screen.getByText('Seven')).toBeTruthy();
});

test('marks follow the bookmarks by type and value, also a bookmark of a sound gone', async () => {
  store.setState({ soundsData: sounds, bookMarkedSounds: ['gone', 7, '1'] });
  await renderScreen('Sounds', Sounds);
  expect(mark('7')).toBe('full');
  // Two cells carry the id 1: the numeric one is not bookmarked, the text one is.
  const cells = screen.getAllByTestId('sound-cell-1');
  expect(cells.map((cell) => (within(cell).queryByTestId('mark-full') ? 'full' : 'empty'))).toEqual(
    ['empty', 'full'],
  );
  await act(async () => store.getState().changeBookMarkedSounds(['gone']));
  expect(mark('7')).toBe('empty');
});

test('titles follow the language, one line in the grid', async () => {
  store.setState({ soundsData: sounds, language: 'de' });
  await renderScreen('Sounds', Sounds);
  const title = screen.getByText('Sieben');
  expect(title.props.numberOfLines).toBe(1);
  await act(async () => store.getState().changeLanguage('en'));
  expect(screen.getByText('Seven')).toBeTruthy();
});

test('a cell and a Home card open the player with their sound', async () => {
  store.setState({ soundsData: sounds });
  await renderScreen('Sounds', Sounds);
  await fireEvent.press(screen.getByTestId('sound-cell-7'));
  expect(screen.getByTestId('route-SoundPlayer').props.children.join('')).toContain('"id":7');

  await renderScreen('ArticlePage', HomeSoundCard as never);
  await fireEvent.press(screen.getAllByTestId('home-sound-1')[1]);
  expect(screen.getByTestId('route-SoundPlayer').props.children.join('')).toContain('"id":"1"');
});
