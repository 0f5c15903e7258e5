import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieData, LottiePlayerProps } from './types';

/** A Lottie animation that starts as soon as it shows. */
export function LottiePlayer({ source, width, height, loop = false, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop={loop}
        style={{ width, height }}
      />
    </View>
  );
}
