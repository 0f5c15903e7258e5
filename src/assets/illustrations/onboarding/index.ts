export { Onboard1Svg } from './Onboard1Svg';
export { Onboard2Svg } from './Onboard2Svg';
export { Onboard3Svg } from './Onboard3Svg';
export type { IllustrationProps } from './types';
