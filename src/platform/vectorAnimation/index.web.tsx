import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationData, VectorAnimationProps } from './types';

// The player's renderer is a WebAssembly file that it would otherwise fetch from a public CDN;
// the app serves its own copy (public/ is copied to the root of the web build).
setWasmUrl('/dotlottie-player.wasm');

/** A Lottie animation drawn on a canvas by the dotLottie player. */
export function VectorAnimation({ source, size, loop = true, testID }: VectorAnimationProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <LottieView
        source={source as unknown as AnimationObject}
        autoPlay
        loop={loop}
        webStyle={{ width: size, height: size }}
      />
    </View>
  );
}
