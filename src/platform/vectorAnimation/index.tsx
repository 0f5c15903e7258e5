import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationData, VectorAnimationProps } from './types';

/** A Lottie animation, played by the platform's own player. */
export function VectorAnimation({ source, size, loop = true, testID }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode="contain"
      testID={testID}
      style={{ width: size, height: size }}
    />
  );
}
