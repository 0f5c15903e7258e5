/*
 * Draws a fixed picture on the shared square, building the puzzle from plain squares and circles
 * in place of one outline per piece.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A head in profile whose mind is four fitting pieces. */
export function PersonalityTest({ width = '100%', height = '100%' }: IllustrationProps) {
  // The squares are 34 wide with a gap of 4: 64 + 34 = 98, and the next starts at 102. Each circle
  // has the colour of one piece and spans the gap into its neighbour, so the circles must follow
  // the squares to stay whole.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Path
        d="M68 178 L68 142 C46 130 40 104 46 82 C54 52 82 34 112 36 C142 38 162 60 160 90 C160 98 164 104 170 112 C173 116 171 120 166 121 L160 122 L160 136 C160 145 153 150 144 149 L126 147 L126 178 Z"
        fill={colors.blue}
      />
      <Rect x={64} y={58} width={34} height={34} rx={6} fill={colors.yellow} />
      <Rect x={102} y={58} width={34} height={34} rx={6} fill={colors.blueMist} />
      <Rect x={64} y={96} width={34} height={34} rx={6} fill={colors.grey} />
      <Rect x={102} y={96} width={34} height={34} rx={6} fill={colors.amber} />
      <Circle cx={100} cy={75} r={7} fill={colors.yellow} />
      <Circle cx={119} cy={94} r={7} fill={colors.blueMist} />
      <Circle cx={81} cy={94} r={7} fill={colors.grey} />
      <Circle cx={100} cy={113} r={7} fill={colors.amber} />
    </Svg>
  );
}
