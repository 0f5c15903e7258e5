import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialAppState } from '@/state/appState';
import { store } from '@/state/store';

import { BottomTabs } from './BottomTabs';

// The profile's entry also holds onboarding, which reaches the permissions and the persistor.
jest.mock('@/platform/permissions', () =>
  jest.requireActual('@/platform/permissions/fake').createFakePermissions(),
);
jest.mock('@/platform/pushMessaging', () => ({ requestPushPermission: jest.fn(async () => {}) }));
jest.mock('@/state/persistor.instance', () => ({ persistor: { flush: jest.fn(async () => {}) } }));
// Home listens to reachability as soon as it shows.
jest.mock('@/platform/network', () =>
  jest
    .requireActual<typeof import('@/platform/network/fake')>('@/platform/network/fake')
    .createFakeNetwork(),
);

beforeEach(() => store.setState(initialAppState()));

test('the tab bar keeps its icons clear of the navigation bar drawn over the app', async () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 860 },
    insets: { top: 37, left: 0, right: 0, bottom: 48 },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <BottomTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const styles = [];
  for (let node = screen.getByTestId('tab-Home').parent; node; node = node.parent) {
    styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  const bar = styles.find((style) => style.borderTopWidth === 1);
  expect(bar).toEqual(expect.objectContaining({ paddingBottom: 48 }));
  // The bar grows by the inset rather than squeezing its icons.
  expect(bar?.height).toBeGreaterThan(48);
});
