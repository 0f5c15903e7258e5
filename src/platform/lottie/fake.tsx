import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieData, LottiePlayerProps } from './types';

/** Stands in for the player in tests: a view that carries the animation data it was given. */
export function LottiePlayer({ source, width, height, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={{ width, height }} accessibilityHint={JSON.stringify(source)} />
  );
}
