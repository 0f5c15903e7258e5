/*
 * Renders trees that throw and checks that a drawing error ends in one record, whether it comes in
 * the first drawing or after a state change. The tests pass one mock both as the process-wide
 * handler and as the boundary's callback, so a count of one shows that just one of the two roads
 * fired. The last test leaves the boundary out and calls the installed handler by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUncaughtErrorHandler } from '@/platform/uncaughtErrors';

import { RootErrorBoundary } from './RootErrorBoundary';

/*
 * React Native's renderer (like the test renderer) reports a drawing error to its exceptions
 * manager itself; the process-wide handler set through ErrorUtils never sees it. The fake
 * ErrorUtils below is that handler: it must stay silent, and the boundary must record once.
 */
let globalHandler: ((error: unknown, isFatal?: boolean) => void) | null = null;
/**
 * The assignment keeps the handler that setUncaughtErrorHandler installs, so a test can call it as
 * the runtime would.
 */
const errorUtils = { setGlobalHandler: (next: typeof globalHandler) => (globalHandler = next) };

beforeEach(() => {
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  jest.restoreAllMocks();
});

function Broken(): never {
  throw new Error('cannot draw');
}

function BreaksOnPress() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new TypeError('late failure');
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text style={{ color: 'black' }}>break</Text>
    </Pressable>
  );
}

test('an error while drawing takes the fatal road exactly once', async () => {
  const recorded = jest.fn();
  setUncaughtErrorHandler(recorded);
  await render(
    <RootErrorBoundary onFatalError={recorded}>
      <Broken />
    </RootErrorBoundary>,
  );
  expect(recorded).toHaveBeenCalledTimes(1);
  expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), true);
  expect(screen.toJSON()).toBeNull();
});

test('an error in a later drawing is caught too, once', async () => {
  const recorded = jest.fn();
  setUncaughtErrorHandler(recorded);
  await render(
    <RootErrorBoundary onFatalError={recorded}>
      <BreaksOnPress />
    </RootErrorBoundary>,
  );
  // The first drawing succeeds; the press sets the state and the redraw throws, so the boundary
  // has to catch an update as well as a mount.
  expect(recorded).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('break'));
  expect(recorded).toHaveBeenCalledTimes(1);
  expect(recorded).toHaveBeenCalledWith(expect.any(TypeError), true);
  expect(screen.queryByText('break')).toBeNull();
});

test('an error outside drawing still reaches the installed handler', () => {
  const recorded = jest.fn();
  setUncaughtErrorHandler(recorded);
  const error = new Error('in a timer');
  // With no handler installed the optional call does nothing, and the expectation below fails.
  globalHandler?.(error, true);
  expect(recorded).toHaveBeenCalledWith(error, true);
});
