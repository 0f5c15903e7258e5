import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export { LottiePlayer } from './player';
export type { LottieData, LottiePlayerProps } from './types';

// The renderer is served with the app; left alone it would download itself from a public CDN.
setWasmUrl('/dotlottie-player.wasm');
