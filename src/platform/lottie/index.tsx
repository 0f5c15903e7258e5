export { LottiePlayer } from './player';
export type { LottieData, LottiePlayerProps } from './types';
