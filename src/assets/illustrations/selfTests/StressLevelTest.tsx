/*
 * Draws a fixed picture on the shared square, with the scale made of three thick stroked arcs
 * around one centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A pressure gauge with its needle leaning towards the top of the scale. */
export function StressLevelTest({ width = '100%', height = '100%' }: IllustrationProps) {
  // The arcs have radius 64 around (100, 128), the point where the needle starts, so moving one
  // means moving the other. They need fill "none", since SVG fills a path with black by default.
  // The hub follows the needle to cover its lower end.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Path
        d="M36 128 A64 64 0 0 1 68 72.6"
        stroke={colors.blueMist}
        strokeWidth={18}
        fill="none"
      />
      <Path
        d="M72.5 70.4 A64 64 0 0 1 127.5 70.4"
        stroke={colors.yellow}
        strokeWidth={18}
        fill="none"
      />
      <Path d="M132 72.6 A64 64 0 0 1 164 128" stroke={colors.amber} strokeWidth={18} fill="none" />
      <Path d="M100 128 L140 86" stroke={colors.blue} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={100} cy={128} r={12} fill={colors.blue} />
      <Circle cx={100} cy={128} r={4} fill={colors.white} />
      <Path d="M60 158 L140 158" stroke={colors.greyDeep} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
