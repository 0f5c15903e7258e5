import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

/** Stands in for the player in tests: a box of the animation's size that names its animation. */
export function VectorAnimation({ source, size, testID }: VectorAnimationProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={String(source.nm ?? '')}
      style={{ width: size, height: size }}
    />
  );
}
