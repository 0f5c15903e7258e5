import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { LottiePlayer } from './player';

// The renderer is served with the app; left alone it would download itself from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottiePlayer;
