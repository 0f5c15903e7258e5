import Svg, { Circle, Path } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** Two faces turned to each other with a heart between them. */
export function ComprehensivePersonality({ width = '100%', height = '100%' }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Path d="M22 176 C22 140 40 124 60 124 C80 124 98 140 98 176 Z" fill={colors.blue} />
      <Circle cx={60} cy={94} r={26} fill={colors.blueMist} />
      <Circle cx={70} cy={90} r={3.5} fill={colors.blue} />
      <Path
        d="M64 104 C68 108 74 108 78 104"
        stroke={colors.blue}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M102 176 C102 140 120 124 140 124 C160 124 178 140 178 176 Z" fill={colors.amber} />
      <Circle cx={140} cy={94} r={26} fill={colors.yellow} />
      <Circle cx={130} cy={90} r={3.5} fill={colors.blue} />
      <Path
        d="M122 104 C126 108 132 108 136 104"
        stroke={colors.blue}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M100 70 C88 62 82 56 82 49 C82 43 86 39 91 39 C95 39 98 41 100 45 C102 41 105 39 109 39 C114 39 118 43 118 49 C118 56 112 62 100 70 Z"
        fill={colors.amber}
      />
    </Svg>
  );
}
