import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A back arrow pointing left. */
export function Arrow({ width = 20, height = 20, color = '#fff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4.5M11 4.5L3.5 12L11 19.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
