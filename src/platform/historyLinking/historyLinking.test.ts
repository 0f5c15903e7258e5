import type { NavigationState, PartialState } from '@react-navigation/native';

import { historyLinking as webLinking } from './index.web';

type State = NavigationState | PartialState<NavigationState>;

const stack = (index: number, routes: object[]) => ({ index, routes }) as unknown as State;

test.each([
  [
    'the top screen of the stack',
    stack(1, [{ name: 'BottomTabs' }, { name: 'ChatPage' }]),
    '/ChatPage',
  ],
  [
    'the tab inside the tab host',
    stack(0, [
      {
        name: 'BottomTabs',
        state: stack(2, [{ name: 'Home' }, { name: 'Analytics' }, { name: 'Calendar' }]),
      },
    ]),
    '/BottomTabs/Calendar',
  ],
  [
    'a stack without an index: its last screen',
    { routes: [{ name: 'A' }, { name: 'B' }] } as unknown as State,
    '/B',
  ],
])('in the browser the address names %s', (_case, state, path) => {
  const linking = webLinking();
  expect(linking?.getPathFromState?.(state, undefined)).toBe(path);
});

test('in the browser an address never restores a screen: a reload starts from the first route', () => {
  expect(webLinking()?.getStateFromPath?.('/ChatPage', undefined)).toBeUndefined();
});
