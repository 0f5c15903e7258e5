import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieData, LottiePlayerProps } from './types';

// The player and its renderer are large and only a few screens animate, so the browser fetches
// them the first time an animation shows, while a box of the animation's size holds its place.
const LoadedPlayer = lazy(() => import('./loadedPlayer.web'));

export function LottiePlayer(props: LottiePlayerProps) {
  const box = <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
  return (
    <Suspense fallback={box}>
      <LoadedPlayer {...props} />
    </Suspense>
  );
}
