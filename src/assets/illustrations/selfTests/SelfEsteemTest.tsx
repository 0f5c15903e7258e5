/*
 * Draws a fixed picture on the shared square, where the paint order joins the separate shapes into
 * one object.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors, viewBox, type IllustrationProps } from './shared';

/** A standing mirror that shows a bright star. */
export function SelfEsteemTest({ width = '100%', height = '100%' }: IllustrationProps) {
  // The stand is painted before the mirror, whose lower edge at 90 + 60 = 150 covers the top of
  // the post at 138. The two ellipses share a centre, and radii of 48 by 60 against 38 by 50 leave
  // a frame of about 10 units.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Circle cx={100} cy={100} r={92} fill={colors.backdrop} />
      <Rect x={94} y={138} width={12} height={30} rx={4} fill={colors.blue} />
      <Rect x={70} y={164} width={60} height={10} rx={5} fill={colors.blue} />
      <Ellipse cx={100} cy={90} rx={48} ry={60} fill={colors.blue} />
      <Ellipse cx={100} cy={90} rx={38} ry={50} fill={colors.blueMist} />
      <Path
        d="M100 62 L108.8 79.9 L128.5 82.7 L114.2 96.6 L117.6 116.3 L100 107 L82.4 116.3 L85.8 96.6 L71.5 82.7 L91.2 79.9 Z"
        fill={colors.yellow}
        stroke={colors.amber}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M150 44 L153 52 L161 55 L153 58 L150 66 L147 58 L139 55 L147 52 Z"
        fill={colors.amber}
      />
      <Path
        d="M44 120 L46 125 L51 127 L46 129 L44 134 L42 129 L37 127 L42 125 Z"
        fill={colors.yellow}
      />
    </Svg>
  );
}
