import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

type MoodName = 'VeryHappy' | 'Happy' | 'Normal' | 'Sad' | 'VerySad' | 'Angry' | 'Sick';

const ink = '#3B2A1A';

/** A round face in the mood's colour; `children` draw its eyes and mouth on a 40 x 40 grid. */
function Face({
  width = 32,
  height = 32,
  fill,
  children,
}: IconProps & { fill: string; children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18.5} fill={fill} stroke="#fff" strokeWidth={1.5} />
      <Ellipse cx={14} cy={11} rx={5} ry={2.5} fill="#fff" opacity={0.25} />
      <G stroke={ink} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}

export function VeryHappy(props: IconProps) {
  return (
    <Face {...props} fill="#45C94B">
      <Path d="M11 16.5q2.5-3.5 5 0M24 16.5q2.5-3.5 5 0" />
      <Path d="M11 22.5h18q-1.5 8.5-9 8.5t-9-8.5z" fill={ink} />
    </Face>
  );
}

export function Happy(props: IconProps) {
  return (
    <Face {...props} fill="#30BFCA">
      <Circle cx={14} cy={16} r={1.6} fill={ink} stroke="none" />
      <Circle cx={26} cy={16} r={1.6} fill={ink} stroke="none" />
      <Path d="M12.5 23.5q7.5 6.5 15 0" />
    </Face>
  );
}

export function Normal(props: IconProps) {
  return (
    <Face {...props} fill="#097DAE">
      <Circle cx={14} cy={16} r={1.6} fill={ink} stroke="none" />
      <Circle cx={26} cy={16} r={1.6} fill={ink} stroke="none" />
      <Path d="M13.5 26h13" />
    </Face>
  );
}

export function Sad(props: IconProps) {
  return (
    <Face {...props} fill="#FFCA28">
      <Circle cx={14} cy={16.5} r={1.6} fill={ink} stroke="none" />
      <Circle cx={26} cy={16.5} r={1.6} fill={ink} stroke="none" />
      <Path d="M13.5 28q6.5-5.5 13 0" />
    </Face>
  );
}

export function VerySad(props: IconProps) {
  return (
    <Face {...props} fill="#A03CEE">
      <Path d="M10.5 14l5 2M29.5 14l-5 2" />
      <Path d="M13 29.5q7-7 14 0" />
      <Path d="M12.5 19.5q-1.8 3 0 4q1.8-1 0-4z" fill="#BFE7FF" stroke="#BFE7FF" strokeWidth={1} />
    </Face>
  );
}

export function Angry(props: IconProps) {
  return (
    <Face {...props} fill="#E82420">
      <Path d="M10.5 13l6 3M29.5 13l-6 3" />
      <Circle cx={14.5} cy={18.5} r={1.5} fill={ink} stroke="none" />
      <Circle cx={25.5} cy={18.5} r={1.5} fill={ink} stroke="none" />
      <Path d="M13.5 28.5q6.5-4 13 0" />
    </Face>
  );
}

export function Sick(props: IconProps) {
  return (
    <Face {...props} fill="#FF6C3E">
      <Path d="M11.5 16h5M23.5 16h5" />
      <Rect x={13} y={22} width={14} height={8} rx={3} fill="#fff" stroke="#fff" />
      <Path d="M15 24.5h10M15 27.5h10" stroke="#B9C6CC" strokeWidth={1.2} />
    </Face>
  );
}

/** The mood icons by the names the journal stores. */
export const moodIcons: Readonly<Record<MoodName, ComponentType<IconProps>>> = {
  VeryHappy,
  Happy,
  Normal,
  Sad,
  VerySad,
  Angry,
  Sick,
};
