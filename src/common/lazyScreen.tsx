import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsWrapper } from './colors';

/**
 * A screen whose code arrives when it is first opened, so that the first download of the web
 * build stays small. Until it has arrived the screen shows its background colour alone.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  background: string = ColorsWrapper().white,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Screen(props: Props) {
    return (
      <Suspense fallback={<View style={[styles.waiting, { backgroundColor: background }]} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
});
