/*
 * Draws a static picture from fixed shapes on the shared 200 by 200 square. It holds no state, and
 * later elements paint over earlier ones, so the order of the tags decides what lies in front.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A rain cloud with the sun coming out behind it. */
export function DepressionTest({ width = '100%', height = '100%' }: IllustrationProps) {
  // The two sun discs share the centre (132, 66); radii 30 and 21 leave an amber ring 9 units
  // wide. Both clouds come after them and hide the sun's lower left part.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Circle cx={132} cy={66} r={30} fill={colors.amber} />
      <Circle cx={132} cy={66} r={21} fill={colors.yellow} />
      <Path
        d="M52 124 C36 124 30 104 44 96 C42 78 62 68 76 76 C84 56 116 54 124 76 C140 72 156 84 152 102 C166 106 162 124 148 124 Z"
        fill={colors.greyDeep}
      />
      <Path
        d="M58 118 C46 118 44 104 54 100 C54 86 70 80 80 88 C88 70 112 70 118 88 C132 84 144 94 140 106 C150 108 150 118 140 118 Z"
        fill={colors.grey}
      />
      <Path
        d="M70 136 C70 136 62 148 62 153 A8 8 0 0 0 78 153 C78 148 70 136 70 136 Z"
        fill={colors.blueSoft}
      />
      <Path
        d="M100 144 C100 144 92 156 92 161 A8 8 0 0 0 108 161 C108 156 100 144 100 144 Z"
        fill={colors.blue}
      />
      <Path
        d="M130 136 C130 136 122 148 122 153 A8 8 0 0 0 138 153 C138 148 130 136 130 136 Z"
        fill={colors.blueSoft}
      />
    </Svg>
  );
}
