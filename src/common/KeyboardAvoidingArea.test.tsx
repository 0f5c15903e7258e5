import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeKeyboard } from '@/platform/keyboard/fake';

import { KeyboardAvoidingArea } from './KeyboardAvoidingArea';
import { StatusBarTint } from './StatusBarTint';

jest.mock('@/platform/keyboard', () => {
  const { createFakeKeyboard: create } = jest.requireActual('@/platform/keyboard/fake');
  return create();
});
jest.mock('@/platform/statusBar', () => ({ statusBarHeight: 37 }));

const { control } = jest.requireMock('@/platform/keyboard') as ReturnType<
  typeof createFakeKeyboard
>;

// A phone drawn edge to edge: a 37 status bar above, a 48 gesture/navigation bar below.
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 860 },
  insets: { top: 37, left: 0, right: 0, bottom: 48 },
};

async function drawArea(clearNavigationBar?: boolean) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <KeyboardAvoidingArea testID="area" clearNavigationBar={clearNavigationBar}>
        <TextInput placeholder="Your name" style={{ color: 'black' }} />
      </KeyboardAvoidingArea>
    </SafeAreaProvider>,
  );
}

const bottomPadding = () =>
  StyleSheet.flatten(screen.getByTestId('area').props.style).paddingBottom;

afterEach(async () => {
  if (control.visible) await act(async () => control.close());
});

test.each([
  // clear of the navigation bar?, covered by the keyboard, room left at the bottom
  [true, 0, 48],
  [false, 0, 0],
  // The keyboard's height is reported above the navigation bar, which it covers as well.
  [true, 280, 280 + 48],
  [false, 280, 280 + 48],
])('clear of the bar %s, keyboard covering %i: %i left free', async (clear, covered, expected) => {
  await drawArea(clear);
  if (covered > 0) await act(async () => control.open(covered));
  expect(bottomPadding()).toBe(expected);
});

test('the area follows the keyboard as it grows, and gives the room back when it closes', async () => {
  const view = await drawArea();
  await act(async () => control.open(280));
  await act(async () => control.open(340));
  expect(bottomPadding()).toBe(340 + 48);
  await act(async () => control.close());
  expect(bottomPadding()).toBe(48);
  await view.unmount();
  expect(control.listenerCount()).toBe(0);
});

test('the status-bar tint covers exactly the status bar, above everything, without taking touches', async () => {
  await render(<StatusBarTint color="rgba(0, 0, 0, 0.5)" />);
  const tint = screen.getByTestId('status-bar-tint');
  expect(StyleSheet.flatten(tint.props.style)).toEqual(
    expect.objectContaining({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 37,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    }),
  );
  expect(tint.props.pointerEvents).toBe('none');
});
