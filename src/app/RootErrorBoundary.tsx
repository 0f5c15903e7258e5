import { Component, type ReactNode } from 'react';

import type { UncaughtErrorHandler } from '@/platform/uncaughtErrors';

interface Props {
  children: ReactNode;
  /** Where a drawing error goes: the same handler as every other uncaught error. */
  onFatalError: UncaughtErrorHandler;
}

/**
 * Catches an error thrown while the app draws. React Native hands such an error straight to its
 * exceptions manager, past the uncaught-error handler, and the browser build would see it only as
 * a page error; caught here, it takes the fatal road once, the same on both. The tree below is
 * not drawn again: it would only fail again.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onFatalError(error, true);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
