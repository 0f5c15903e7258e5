import Svg, { Circle, Path } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A heart with a racing pulse line running through it. */
export function AnxietyTest({ width = '100%', height = '100%' }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Path
        d="M100 158 C60 130 40 108 40 84 C40 64 55 50 72 50 C84 50 94 57 100 68 C106 57 116 50 128 50 C145 50 160 64 160 84 C160 108 140 130 100 158 Z"
        fill={colors.amber}
      />
      <Path
        d="M100 146 C66 122 52 104 52 86 C52 71 62 62 74 62 C85 62 94 70 100 82 C106 70 115 62 126 62 C138 62 148 71 148 86 C148 104 134 122 100 146 Z"
        fill={colors.yellow}
      />
      <Path
        d="M22 104 L62 104 L72 90 L84 122 L98 70 L112 128 L124 96 L132 104 L178 104"
        stroke={colors.blue}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {/* Short jitter marks above the heart. */}
      <Path
        d="M100 30 L100 44 M80 36 L87 48 M120 36 L113 48"
        stroke={colors.blueSoft}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
