import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { articlesData, loadArticlesData } from '@/library/catalogue/articles';
import { HomeArticleCard } from '@/library/components/HomeArticleCard';
import { HomeTestCard } from '@/library/components/HomeTestCard';
import { loadCatalogueForTests, renderScreen } from '@/library/testKit';
import { Articles } from './Articles';
import { TestListPage } from './TestListPage';

jest.mock('@/platform/haptics', () => ({ lightImpact: async () => calls.push('haptic') }));

const calls: string[] = [];

// Both catalogues are loaded as the file loads, before any time limit starts.
const catalogue = loadCatalogueForTests();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest cannot run import()
const articleContent = require('@/library/catalogue/articles/content');
beforeAll(async () => {
  await catalogue;
  await loadArticlesData(async () => articleContent);
});

beforeEach(() => {
  store.setState(initialAppState());
  calls.length = 0;
});

const catalogueOrder = [
  'depression',
  'anxiety',
  'stress_level',
  'self_esteem',
  'social_anxiety',
  'sleep_quality',
  'anger_control',
  'emotional_intelligence',
  'attachment_styles',
  'comprehensive_personality_mental_health',
];

test('the test list and the Home row show every test in catalogue order and open its details', async () => {
  await renderScreen('TestListPage', TestListPage);
  expect(screen.getByText('Psychological Tests')).toBeTruthy();
  const cells = screen.getAllByTestId(/^test-cell-/).map((cell) => cell.props.testID.slice(10));
  expect(cells).toEqual(catalogueOrder.slice(0, cells.length));
  await fireEvent.press(screen.getByTestId('test-cell-depression'));
  expect(calls).toEqual(['haptic']);
  expect(screen.getByTestId('route-TestDetailPage').props.children.join('')).toContain(
    '{"testId":"depression"}',
  );

  await renderScreen('ArticlePage', HomeTestCard as never);
  const cards = screen.getAllByTestId(/^home-test-/).map((card) => card.props.testID.slice(10));
  expect(cards).toEqual(catalogueOrder);
  await fireEvent.press(screen.getByTestId('home-test-sleep_quality'));
  expect(screen.getByTestId('route-TestDetailPage').props.children.join('')).toContain(
    '{"testId":"sleep_quality"}',
  );
});

test('the article grid opens a reader without the haptic; a Home card plays it', async () => {
  await renderScreen('Articles', Articles);
  expect(screen.getByText('Recommended Reads')).toBeTruthy();
  const title = screen.getByText(articlesData()[0].title.en);
  expect(title.props.numberOfLines).toBe(2);
  expect(title.props.ellipsizeMode).toBe('tail');
  await fireEvent.press(screen.getByTestId('article-cell-2'));
  expect(calls).toEqual([]);
  expect(screen.getByTestId('route-ArticlePage').props.children.join('')).toContain(`"id":"2"`);

  await renderScreen('ArticlePage', HomeArticleCard as never);
  const card = screen.getByText(articlesData()[0].title.en);
  // The Home card shows the whole title.
  expect(card.props.numberOfLines).toBeUndefined();
  await fireEvent.press(screen.getByTestId('home-article-1'));
  expect(calls).toEqual(['haptic']);
});

test('the grid and the rows follow the language', async () => {
  store.setState({ language: 'ru' });
  await renderScreen('Articles', Articles);
  expect(screen.getByText(articlesData()[0].title.ru)).toBeTruthy();
  await act(async () => store.getState().changeLanguage('pt'));
  expect(screen.getByText(articlesData()[0].title.pt)).toBeTruthy();
  expect(screen.queryByText(articlesData()[0].title.ru)).toBeNull();
});
