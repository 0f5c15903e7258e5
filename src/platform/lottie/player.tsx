import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

/** A Lottie animation that starts as soon as it shows (the browser build sizes it by `webStyle`). */
export function LottiePlayer({ source, width, height, loop = false, testID }: LottiePlayerProps) {
  const size = { width, height };
  return (
    <View testID={testID} style={size}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop={loop}
        style={size}
        webStyle={size}
      />
    </View>
  );
}
