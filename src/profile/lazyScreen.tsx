import { type ComponentType, lazy, Suspense } from 'react';

import { EmptyScreen } from '@/common/EmptyScreen';

/** A screen whose code is fetched when it is first drawn; a blank page stands in meanwhile. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={<EmptyScreen testID="screen-loading" />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}
