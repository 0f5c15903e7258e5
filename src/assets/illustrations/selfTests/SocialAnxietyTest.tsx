/*
 * Draws a fixed picture on the shared square, telling the group from the single person by spacing,
 * colour and the speech bubbles.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A small group talking, and one person a little apart with a quiet speech bubble. */
export function SocialAnxietyTest({ width = '100%', height = '100%' }: IllustrationProps) {
  // The first two bodies span x 34 to 82 and 68 to 120, so they overlap by 14 units, with the
  // second in front. The third starts at 126 and touches neither. Each bubble is a single path
  // including its tail; the three dots come after the white one, which would otherwise hide them.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Circle cx={58} cy={92} r={15} fill={colors.greyDeep} />
      <Path d="M34 150 C34 124 44 112 58 112 C72 112 82 124 82 150 Z" fill={colors.greyDeep} />
      <Circle cx={94} cy={86} r={16} fill={colors.blueMist} />
      <Path d="M68 150 C68 120 80 108 94 108 C108 108 120 120 120 150 Z" fill={colors.blueMist} />
      <Path
        d="M40 58 L76 58 A8 8 0 0 1 84 66 L84 74 A8 8 0 0 1 76 82 L56 82 L48 90 L48 82 L40 82 A8 8 0 0 1 32 74 L32 66 A8 8 0 0 1 40 58 Z"
        fill={colors.white}
      />
      <Circle cx={46} cy={70} r={3} fill={colors.greyDeep} />
      <Circle cx={58} cy={70} r={3} fill={colors.greyDeep} />
      <Circle cx={70} cy={70} r={3} fill={colors.greyDeep} />
      <Circle cx={148} cy={104} r={14} fill={colors.amber} />
      <Path d="M126 158 C126 134 136 122 148 122 C160 122 170 134 170 158 Z" fill={colors.blue} />
      <Path
        d="M148 64 L166 64 A6 6 0 0 1 172 70 L172 78 A6 6 0 0 1 166 84 L162 84 L158 90 L154 84 L148 84 A6 6 0 0 1 142 78 L142 70 A6 6 0 0 1 148 64 Z"
        fill={colors.yellow}
      />
    </Svg>
  );
}
