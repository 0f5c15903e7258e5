import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import {
  dismissAllAlerts,
  fiveQuestionTest,
  loadCatalogueForTests,
  renderScreen,
  testNavigation,
} from '@/library/testKit';
import { TestPage } from './TestPage';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/index.web'));
jest.mock('@/platform/haptics', () => ({ lightImpact: async () => {} }));

const test5 = fiveQuestionTest();
let log: jest.SpyInstance;

// Loaded as the file loads, before any time limit starts; the tests wait for it.
const catalogue = loadCatalogueForTests();
beforeAll(() => catalogue);
afterEach(() => dismissAllAlerts());

beforeEach(() => {
  store.setState(initialAppState());
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

async function choose(answers: Record<string, number>) {
  for (const [questionId, position] of Object.entries(answers)) {
    await fireEvent.press(screen.getByTestId(`choice-${questionId}-${position}`));
  }
}

function checked(questionId: string, position: number): boolean {
  return screen.getByTestId(`choice-${questionId}-${position}`).props.accessibilityState.checked;
}

test('every question shows with its number, and a tap moves the check within its question', async () => {
  await renderScreen('TestPage', TestPage, { test: test5 });
  expect(screen.getByText('1. Question 1?')).toBeTruthy();
  expect(screen.getByText('5. Question 5?')).toBeTruthy();
  await choose({ q2: 1 });
  expect(checked('q2', 1)).toBe(true);
  await choose({ q2: 3 });
  expect([0, 1, 2, 3].map((position) => checked('q2', position))).toEqual([
    false,
    false,
    false,
    true,
  ]);
  // Tapping the checked choice keeps it.
  await choose({ q2: 3 });
  expect(checked('q2', 3)).toBe(true);
});

test('completing with questions unanswered names them and stores nothing', async () => {
  await renderScreen('TestPage', TestPage, { test: test5 });
  await choose({ q1: 0, q3: 2, q4: 1 });
  await fireEvent.press(screen.getByTestId('complete-test'));
  expect(screen.getByText('Unanswered Questions')).toBeTruthy();
  expect(
    screen.getByText('Please answer any questions you did not answer to complete the test: 2, 5'),
  ).toBeTruthy();
  expect(store.getState().testResultHistory).toEqual([]);
  await fireEvent.press(screen.getByText('OK'));
  // The answers stay as they were.
  expect([checked('q1', 0), checked('q3', 2), checked('q4', 1)]).toEqual([true, true, true]);
  expect(screen.queryByTestId('test-result')).toBeNull();
});

test.each([
  // answers per question, total, stored key, shown text
  [[1, 1, 1, 1, 1], 5, 'calm', 'calm (en)'],
  [[1, 1, 1, 1, 2], 6, 'tense', 'tense (en)'],
  [[0, 0, 0, 0, 0], 0, 'calm', 'calm (en)'],
  [[2, 2, 2, 2, 2], 10, 'tense', 'tense (en)'],
  [[3, 3, 3, 3, 3], 15, '', undefined],
])(
  'answers %p total %p: the record gets key %p and the result view shows its text',
  async (positions, total, resultKey, text) => {
    const earlier = { testId: 'anxiety', resultKey: 'mild', date: '2025-01-01T00:00:00.000Z' };
    store.setState({ testResultHistory: [earlier] });
    await renderScreen('TestPage', TestPage, { test: test5 });
    await choose(
      Object.fromEntries(positions.map((position, index) => [`q${index + 1}`, position])),
    );
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('complete-test'));
    const after = Date.now();

    const history = store.getState().testResultHistory;
    expect(history).toHaveLength(2);
    expect(history[0]).toBe(earlier);
    expect(history[1]).toEqual({ testId: 'stress_level', resultKey, date: expect.any(String) });
    expect(history[1].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const time = Date.parse(history[1].date);
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(after);

    expect(log.mock.calls).toEqual([
      ['Total Score:', total],
      ['Result Key:', resultKey],
      ['resultText:', text],
    ]);
    expect(screen.getByTestId('test-result')).toBeTruthy();
    expect(screen.getByText('Five Questions')).toBeTruthy();
    if (text === undefined) expect(screen.queryByTestId('result-text')).toBeNull();
    else expect(screen.getByTestId('result-text').props.children).toBe(text);
  },
);

test.each([
  ['every answer at its lowest', 0, false],
  ['the self-harm item one step up', 1, true],
  ['the self-harm item at its highest', 3, true],
])(
  'with %s, crisis guidance comes first: %p, whatever the total',
  async (_label, selfHarmPosition, guidance) => {
    // The fifth question asks about self-harm; every total here stays in the calmest band.
    const marked = {
      ...test5,
      questions: test5.questions.map((question) =>
        question.id === 'q5' ? { ...question, asksAboutSelfHarm: true as const } : question,
      ),
    };
    await renderScreen('TestPage', TestPage, { test: marked });
    await choose({ q1: 0, q2: 0, q3: 0, q4: 0, q5: selfHarmPosition });
    await fireEvent.press(screen.getByTestId('complete-test'));
    expect(store.getState().testResultHistory).toEqual([
      { testId: 'stress_level', resultKey: 'calm', date: expect.any(String) },
    ]);
    const shown = screen.queryByTestId('crisis-guidance');
    expect(shown !== null).toBe(guidance);
    if (shown) {
      const drawn = JSON.stringify(screen.toJSON());
      expect(drawn.indexOf('"crisis-guidance"')).toBeLessThan(drawn.indexOf('"result-text"'));
    }
  },
);

test('the result text is the one of the language current at completion', async () => {
  store.setState({ language: 'kr' });
  await renderScreen('TestPage', TestPage, { test: test5 });
  await choose({ q1: 0, q2: 0, q3: 0, q4: 0, q5: 0 });
  await fireEvent.press(screen.getByTestId('complete-test'));
  expect(screen.getByTestId('result-text').props.children).toBe('calm (kr)');
});

test('clearing asks first: No keeps every answer, Yes removes them all', async () => {
  await renderScreen('TestPage', TestPage, { test: test5 });
  await choose({ q1: 2, q5: 0 });
  await fireEvent.press(screen.getByTestId('clear-answers'));
  expect(screen.getByText('Are you sure you want to clear all answers?')).toBeTruthy();
  await fireEvent.press(screen.getByText('No'));
  expect([checked('q1', 2), checked('q5', 0)]).toEqual([true, true]);

  await fireEvent.press(screen.getByTestId('clear-answers'));
  await fireEvent.press(screen.getByText('Yes'));
  expect([checked('q1', 2), checked('q5', 0)]).toEqual([false, false]);
  // After clearing, completing names every question again.
  await fireEvent.press(screen.getByTestId('complete-test'));
  expect(
    screen.getByText(
      'Please answer any questions you did not answer to complete the test: 1, 2, 3, 4, 5',
    ),
  ).toBeTruthy();
});

test('the result view leads to the chat above it, and home closes the test screens', async () => {
  await renderScreen('TestPage', TestPage, { test: test5 });
  await choose({ q1: 0, q2: 0, q3: 0, q4: 0, q5: 0 });
  await fireEvent.press(screen.getByTestId('complete-test'));
  await fireEvent.press(screen.getByTestId('result-chat'));
  expect(screen.getByTestId('route-ChatPage')).toBeTruthy();

  await renderScreen('TestPage', TestPage, { test: test5 });
  await choose({ q1: 0, q2: 0, q3: 0, q4: 0, q5: 0 });
  await fireEvent.press(screen.getByTestId('complete-test'));
  await fireEvent.press(screen.getByTestId('result-home'));
  expect(screen.getByTestId('route-BottomTabs').props.children.join('')).toContain('"Home"');
  expect(screen.queryByTestId('test-result')).toBeNull();
  // The test screen is closed, not left under a second set of tabs the back key would leave.
  expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabs']);
  // Two completions, two records, each with its own date.
  expect(store.getState().testResultHistory).toHaveLength(2);
});

test('a route without a test shows an empty page rather than failing', async () => {
  await renderScreen('TestPage', TestPage, undefined as never);
  await act(async () => {});
  expect(screen.getByTestId('screen-TestPage')).toBeTruthy();
  expect(screen.queryByTestId('complete-test')).toBeNull();
});
