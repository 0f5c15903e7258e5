import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieData, LottiePlayerProps } from './types';

// The renderer is served with the app; left alone it would download itself from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

/** A Lottie animation that starts as soon as it shows, drawn by the bundled renderer. */
export function LottiePlayer({ source, width, height, loop = false, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop={loop}
        webStyle={{ width, height }}
      />
    </View>
  );
}
