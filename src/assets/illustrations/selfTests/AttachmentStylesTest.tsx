import Svg, { Circle, Path } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** Two linked rings with a small heart above them. */
export function AttachmentStylesTest({ width = '100%', height = '100%' }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Circle cx={78} cy={112} r={36} stroke={colors.blue} strokeWidth={14} fill="none" />
      <Circle cx={122} cy={112} r={36} stroke={colors.amber} strokeWidth={14} fill="none" />
      {/* The blue ring passes over the yellow one at the top crossing, so the two look linked. */}
      <Path d="M100 82 A36 36 0 0 1 113.2 112" stroke={colors.blue} strokeWidth={14} fill="none" />
      <Path
        d="M100 60 C90 53 84 48 84 42 C84 37 88 33 92.5 33 C96 33 98.5 35 100 38 C101.5 35 104 33 107.5 33 C112 33 116 37 116 42 C116 48 110 53 100 60 Z"
        fill={colors.yellow}
      />
    </Svg>
  );
}
