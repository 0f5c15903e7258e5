/* Test helpers for the library's screens: a stack to open them in, and a catalogue to score. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertHost } from '@/common/AlertHost';
import { languageCodes, type LocalizedText } from '@/common/language';
import type { RootStackParamList } from '@/navigation/routes';
import { type AlertRequest, dismissAlert, subscribeAlerts } from '@/platform/alerts';

import type { TestDefinition } from './catalogue/types';
import { loadSelfTests } from './selfTestCatalogue';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The stack `renderScreen` draws, for tests that look at which routes it holds. */
export const testNavigation = createNavigationContainerRef<RootStackParamList>();

const routeNames: (keyof RootStackParamList)[] = [
  'BottomTabs',
  'ChatPage',
  'SoundPlayer',
  'TestListPage',
  'TestDetailPage',
  'TestPage',
  'Sounds',
  'Articles',
  'ArticlePage',
];

/** Stands in for every route but the one under test, showing its name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route-${route.name}`} style={{ color: '#000' }}>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/**
 * Opens `name` on top of the tabs, as the app does, with the app's alert host beside it. Going
 * back from it shows the tabs' stand-in.
 */
export async function renderScreen<Name extends keyof RootStackParamList>(
  name: Name,
  component: ComponentType<never>,
  params?: RootStackParamList[Name],
) {
  return render(
    <>
      <NavigationContainer
        ref={testNavigation}
        initialState={{ routes: [{ name: 'BottomTabs' }, { name, params: params as object }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routeNames.map((routeName) => (
            <Stack.Screen
              key={routeName}
              name={routeName}
              component={(routeName === name ? component : RouteStub) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
}

/** The self-test catalogue, as the screens expect it to be loaded before they open. */
export function loadCatalogueForTests() {
  return loadSelfTests();
}

export function sameInEveryLanguage(text: string): LocalizedText {
  return Object.fromEntries(languageCodes.map((code) => [code, text])) as LocalizedText;
}

/** A five-question test whose choices score 0 to 3, with bands 0–5 and 5–10 (5 lands in the first). */
export function fiveQuestionTest(): TestDefinition {
  const results = Object.fromEntries(
    languageCodes.map((code) => [code, { calm: `calm (${code})`, tense: `tense (${code})` }]),
  ) as unknown as TestDefinition['results'];
  return {
    id: 'stress_level',
    name: sameInEveryLanguage('Five Questions'),
    scientific_name: sameInEveryLanguage('Short Scale'),
    description: sameInEveryLanguage('A short scale.'),
    question_count: 5,
    estimated_completion_time: sameInEveryLanguage('1 minute'),
    questions: [1, 2, 3, 4, 5].map((number) => ({
      id: `q${number}`,
      question: sameInEveryLanguage(`Question ${number}?`),
      choices: [0, 1, 2, 3].map((score) => ({
        choice: sameInEveryLanguage(`Q${number} choice ${score}`),
        score,
      })),
    })),
    result_ranges: { calm: { min_score: 0, max_score: 5 }, tense: { min_score: 5, max_score: 10 } },
    results,
  };
}

/** Closes every alert still open, so that none carries over to the next test. */
export function dismissAllAlerts() {
  let open: readonly AlertRequest[] = [];
  subscribeAlerts((queue) => (open = queue))();
  open.forEach((request) => dismissAlert(request));
}
