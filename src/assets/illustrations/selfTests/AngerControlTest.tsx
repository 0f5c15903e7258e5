import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A thermometer rising beside a flame that a cool drop is about to calm. */
export function AngerControlTest({ width = '100%', height = '100%' }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Rect
        x={56}
        y={36}
        width={28}
        height={104}
        rx={14}
        fill={colors.white}
        stroke={colors.blue}
        strokeWidth={6}
      />
      <Circle cx={70} cy={150} r={20} fill={colors.amber} stroke={colors.blue} strokeWidth={6} />
      <Rect x={64} y={82} width={12} height={64} rx={6} fill={colors.amber} />
      <Path
        d="M88 56 L96 56 M88 76 L96 76 M88 96 L96 96"
        stroke={colors.blueSoft}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M140 164 C118 164 108 148 112 132 C116 118 128 112 128 96 C140 104 146 116 144 126 C150 122 152 116 152 110 C162 120 168 134 164 146 C160 158 150 164 140 164 Z"
        fill={colors.amber}
      />
      <Path
        d="M140 162 C128 162 124 152 126 144 C128 136 136 132 138 122 C146 130 154 140 152 150 C150 158 146 162 140 162 Z"
        fill={colors.yellow}
      />
      <Path
        d="M150 42 C150 42 138 60 138 68 A12 12 0 0 0 162 68 C162 60 150 42 150 42 Z"
        fill={colors.blue}
      />
      <Circle cx={146} cy={68} r={3} fill={colors.blueMist} />
    </Svg>
  );
}
