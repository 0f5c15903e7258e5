import { render } from '@testing-library/react-native';
import { StatusBar, type StatusBarProps } from 'react-native';

import { AppStatusBar, StatusBarContent } from './index';

/*
 * React Native stacks the props of every mounted StatusBar and sends their merge to the phone,
 * later bars over earlier ones. The spies keep the props as each bar hands them in, so the test
 * sees what the phone is told without reading React Native's own bookkeeping.
 */
const mounted = new Map<object, StatusBarProps>();
const push = StatusBar.pushStackEntry.bind(StatusBar);
const replace = StatusBar.replaceStackEntry.bind(StatusBar);
const pop = StatusBar.popStackEntry.bind(StatusBar);
jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
  const entry = push(props);
  mounted.set(entry, props);
  return entry;
});
jest.spyOn(StatusBar, 'replaceStackEntry').mockImplementation((entry, props) => {
  const next = replace(entry, props);
  mounted.delete(entry);
  mounted.set(next, props);
  return next;
});
jest.spyOn(StatusBar, 'popStackEntry').mockImplementation((entry) => {
  mounted.delete(entry);
  pop(entry);
});

/** What the phone's status bar shows: each prop from the last mounted bar that sets it. */
function shown(): StatusBarProps {
  const merged: Record<string, unknown> = {};
  for (const props of mounted.values()) {
    for (const [name, value] of Object.entries(props)) if (value != null) merged[name] = value;
  }
  return merged as StatusBarProps;
}

test('a screen darkens the content over the app bar, a dimmed sheet lightens it, leaving restores', async () => {
  const Tree = ({ screen, sheet }: { screen: boolean; sheet: boolean }) => (
    <>
      <AppStatusBar backgroundColor="rgba(0, 0, 0, 0)" />
      {screen && <StatusBarContent content="dark" />}
      {screen && sheet && <StatusBarContent content="light" />}
    </>
  );
  const view = await render(<Tree screen={false} sheet={false} />);
  expect(shown()).toMatchObject({ barStyle: 'light-content', translucent: true });

  await view.rerender(<Tree screen sheet={false} />);
  expect(shown()).toMatchObject({
    barStyle: 'dark-content',
    translucent: true,
    backgroundColor: 'rgba(0, 0, 0, 0)',
  });

  await view.rerender(<Tree screen sheet />);
  expect(shown().barStyle).toBe('light-content');

  await view.rerender(<Tree screen sheet={false} />);
  expect(shown().barStyle).toBe('dark-content');

  await view.rerender(<Tree screen={false} sheet={false} />);
  expect(shown()).toMatchObject({ barStyle: 'light-content', backgroundColor: 'rgba(0, 0, 0, 0)' });

  await view.unmount();
  expect(mounted.size).toBe(0);
});
