/*
 * Draws a fixed picture on the shared square; the overlaps between the bed's parts depend on the
 * order of the tags.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A crescent moon and stars over a made bed. */
export function SleepQualityTest({ width = '100%', height = '100%' }: IllustrationProps) {
  // Both arcs of the moon join the same two points with opposite sweep flags, so they bulge to the
  // same side and leave a crescent. The blanket starts at x 76 and follows the pillow, which ends
  // at 42 + 40 = 82, so it covers the pillow's last 6 units.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Path d="M112 30 A38 38 0 1 0 150 88 A30 30 0 1 1 112 30 Z" fill={colors.yellow} />
      <Path
        d="M154 40 L157 48 L165 51 L157 54 L154 62 L151 54 L143 51 L151 48 Z"
        fill={colors.amber}
      />
      <Path d="M62 46 L64 51 L69 53 L64 55 L62 60 L60 55 L55 53 L60 51 Z" fill={colors.amber} />
      <Rect x={34} y={120} width={132} height={30} rx={8} fill={colors.blue} />
      <Rect x={42} y={108} width={40} height={18} rx={9} fill={colors.white} />
      <Path d="M76 116 L158 116 A8 8 0 0 1 166 124 L166 136 L76 136 Z" fill={colors.blueMist} />
      <Rect x={38} y={146} width={10} height={22} rx={4} fill={colors.blue} />
      <Rect x={152} y={146} width={10} height={22} rx={4} fill={colors.blue} />
    </Svg>
  );
}
