import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** The mood journal: a calendar page with the day's face and a line of better days. */
export function Onboard2Svg({ width = 300, height = 300 }: IllustrationProps) {
  const days = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const moods = ['#45C94B', '#30BFCA', '#FFCA28', '#097DAE', '#45C94B', '#30BFCA'];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Rect x={40} y={48} width={200} height={212} rx={20} fill="#F3F3F3" />
      <Path d="M40 68C40 57 49 48 60 48H220C231 48 240 57 240 68V92H40Z" fill="#3F6F73" />
      <Rect x={80} y={34} width={12} height={30} rx={6} fill="#D9D9D9" />
      <Rect x={188} y={34} width={12} height={30} rx={6} fill="#D9D9D9" />
      {days.map((day) => {
        const x = 60 + (day % 4) * 44;
        const y = 110 + Math.floor(day / 4) * 44;
        const colour = moods[day % moods.length];
        return day < 9 ? (
          <Circle key={day} cx={x + 16} cy={y + 14} r={13} fill={colour} opacity={0.9} />
        ) : (
          <Rect key={day} x={x + 4} y={y + 2} width={24} height={24} rx={6} fill="#D9D9D9" />
        );
      })}
      {/* Today's face, large, at the corner. */}
      <Circle cx={232} cy={220} r={42} fill="#FFD600" />
      <Circle cx={218} cy={210} r={5} fill="#264C4F" />
      <Circle cx={246} cy={210} r={5} fill="#264C4F" />
      <Path
        d="M214 230C222 242 242 242 250 230"
        stroke="#264C4F"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      {/* Progress. */}
      <Path
        d="M28 286L76 270L112 276L160 252"
        stroke="#9ED9C8"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={160} cy={252} r={7} fill="#9ED9C8" />
    </Svg>
  );
}
