/**
 * @jest-environment jsdom
 */
/* eslint-disable no-restricted-globals -- this test draws into a page, as the browser build does */
import type { ReactNode } from 'react';

import { setUncaughtErrorHandler } from '@/platform/uncaughtErrors/index.web';

import { RootErrorBoundary } from './RootErrorBoundary';

// react-dom ships no types of its own here; this is the part of its client API the test uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};

/*
 * In the browser react-dom 19 reports a drawing error that no boundary catches through the
 * page's error event (window.reportError), in development and production builds alike; one that
 * a boundary catches goes only to console.error. So with the boundary at the root a drawing
 * error makes one record, not one from the boundary and one from the page.
 */
// Drawn as in a page, outside act(): act() would hand an uncaught error to the test instead.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

function Broken(): never {
  throw new Error('cannot draw');
}

let container: HTMLDivElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  container.remove();
  jest.restoreAllMocks();
});

test('without a boundary, the page error event carries a drawing error (the road it replaces)', async () => {
  const recorded = jest.fn();
  setUncaughtErrorHandler(recorded);
  const root = createRoot(container);
  const drawn = new Promise<void>((resolve) => recorded.mockImplementation(() => resolve()));
  root.render(<Broken />);
  await drawn;
  expect(recorded).toHaveBeenCalledTimes(1);
  expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), true);
  root.unmount();
});

test('with the boundary, a drawing error is recorded once', async () => {
  const recorded = jest.fn();
  setUncaughtErrorHandler(recorded);
  const root = createRoot(container);
  const caught = new Promise<void>((resolve) => recorded.mockImplementation(() => resolve()));
  root.render(
    <RootErrorBoundary onFatalError={recorded}>
      <Broken />
    </RootErrorBoundary>,
  );
  await caught;
  // A later drawing, scheduled after the failed one, has committed: any page error would be in.
  const later = createRoot(document.createElement('div'));
  await new Promise<void>((resolve) =>
    later.render(<span ref={(node) => void (node && resolve())} />),
  );
  expect(recorded).toHaveBeenCalledTimes(1);
  expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), true);
  expect(container.innerHTML).toBe('');
  later.unmount();
  root.unmount();
});
