import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { depression } from '@/library/catalogue/selfTests/depression';
import { dismissAllAlerts, loadCatalogueForTests, renderScreen } from '@/library/testKit';
import { TestDetailPage } from './TestDetailPage';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/index.web'));
jest.mock('@/platform/haptics', () => ({ lightImpact: async () => {} }));

// Loaded as the file loads, before any time limit starts; the tests wait for it.
const catalogue = loadCatalogueForTests();
beforeAll(() => catalogue);
afterEach(() => dismissAllAlerts());
beforeEach(() => store.setState(initialAppState()));

const older = { testId: 'depression', resultKey: 'mild', date: '2026-03-01T10:00:00.000Z' };
const newer = { testId: 'depression', resultKey: 'severe', date: '2026-05-20T12:00:00.000Z' };
const other = { testId: 'anxiety', resultKey: 'mild', date: '2026-04-02T12:00:00.000Z' };

test('the details show the stored count and duration, and no past results without any', async () => {
  await renderScreen('TestDetailPage', TestDetailPage, { testId: 'depression' });
  expect(screen.getByText('Test Details')).toBeTruthy();
  expect(screen.getByText('Depression Test')).toBeTruthy();
  expect(screen.getByText('Number of Questions: ')).toBeTruthy();
  expect(screen.getByTestId('question-count').props.children).toBe(21);
  expect(screen.getByText(depression.estimated_completion_time.en)).toBeTruthy();
  expect(screen.queryByTestId('past-results-title')).toBeNull();
  expect(screen.queryAllByTestId('past-result')).toHaveLength(0);
});

test('past results of this test only, newest first, and a new one shows at once', async () => {
  store.setState({ testResultHistory: [older, other, newer] });
  await renderScreen('TestDetailPage', TestDetailPage, { testId: 'depression' });
  expect(screen.getByTestId('past-results-title').props.children).toBe('Depression Test History');
  const dates = () =>
    screen
      .getAllByTestId('past-result')
      .map((row) => within(row).getAllByText(/2026/)[0].props.children);
  expect(dates()).toEqual(['May 20, 2026', 'March 1, 2026']);

  const latest = { testId: 'depression', resultKey: 'minimal', date: '2026-06-07T08:00:00.000Z' };
  await act(async () => store.getState().changeTestResultHistory([older, other, newer, latest]));
  expect(await screen.findByText('June 7, 2026')).toBeTruthy();
  expect(dates()).toEqual(['June 7, 2026', 'May 20, 2026', 'March 1, 2026']);
});

test('in Spanish the section title carries the test’s name, with Spanish dates', async () => {
  store.setState({ language: 'es', testResultHistory: [newer] });
  await renderScreen('TestDetailPage', TestDetailPage, { testId: 'depression' });
  expect(screen.getByTestId('past-results-title').props.children).toBe(
    'Historial: Test de depresión',
  );
  expect(screen.getByText('20 de mayo de 2026')).toBeTruthy();
});

test('a past result shows the text of its key in the language current now', async () => {
  store.setState({ testResultHistory: [newer] });
  await renderScreen('TestDetailPage', TestDetailPage, { testId: 'depression' });
  await fireEvent.press(screen.getByText('View Result'));
  expect(screen.getByText('Test Result')).toBeTruthy();
  expect(screen.getByText(depression.results.en.severe)).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));

  await act(async () => store.getState().changeLanguage('it'));
  await fireEvent.press(await screen.findByText('Vedi il risultato'));
  expect(screen.getByText(depression.results.it.severe)).toBeTruthy();
});

test('a past result without a band opens an alert with the title alone', async () => {
  store.setState({ testResultHistory: [{ ...newer, resultKey: '' }] });
  await renderScreen('TestDetailPage', TestDetailPage, { testId: 'depression' });
  await fireEvent.press(screen.getByText('View Result'));
  const dialog = screen.getByTestId('alert-dialog');
  expect(within(dialog).getByText('Test Result')).toBeTruthy();
  expect(
    within(dialog)
      .getAllByText(/./)
      .map((text) => text.props.children),
  ).toEqual(['Test Result', 'OK']);
});

test('Start opens the questionnaire with the whole test', async () => {
  await renderScreen('TestDetailPage', TestDetailPage, { testId: 'depression' });
  await fireEvent.press(screen.getByTestId('start-test'));
  const stub = screen.getByTestId('route-TestPage');
  expect(stub.props.children.join('')).toContain('"Beck Depression Inventory"');
});

test('an id the catalogue does not hold shows the header and nothing to start', async () => {
  await renderScreen('TestDetailPage', TestDetailPage, { testId: 'constructor' });
  expect(screen.getByText('Test Details')).toBeTruthy();
  expect(screen.queryByTestId('start-test')).toBeNull();
});
