import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** The daily tasks: a clipboard with ticked habits, a water drop and a leaf beside it. */
export function Onboard3Svg({ width = 300, height = 300 }: IllustrationProps) {
  const rows = [
    { y: 92, done: true, colour: '#5572AC' },
    { y: 142, done: true, colour: '#55A6AC' },
    { y: 192, done: false, colour: '#8655AC' },
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Rect x={58} y={40} width={170} height={226} rx={18} fill="#F3F3F3" />
      <Rect x={106} y={28} width={74} height={28} rx={10} fill="#3F6F73" />
      <Circle cx={143} cy={36} r={5} fill="#F3F3F3" />
      {rows.map(({ y, done, colour }) => (
        <Path
          key={y}
          d={`M78 ${y}H108V${y + 30}H78Z`}
          fill={done ? colour : '#FFFFFF'}
          stroke={colour}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      ))}
      {rows.map(({ y, done }) =>
        done ? (
          <Path
            key={`tick-${y}`}
            d={`M84 ${y + 15}L91 ${y + 22}L102 ${y + 9}`}
            stroke="#FFFFFF"
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null,
      )}
      {rows.map(({ y, done }) => (
        <Rect
          key={`line-${y}`}
          x={122}
          y={y + 10}
          width={done ? 82 : 62}
          height={10}
          rx={5}
          fill="#264C4F"
          opacity={done ? 0.55 : 0.3}
        />
      ))}
      {/* A drop of water and a leaf: small habits for body and mind. */}
      <Path
        d="M244 150C244 150 222 176 222 192C222 204 232 213 244 213C256 213 266 204 266 192C266 176 244 150 244 150Z"
        fill="#7FB7E6"
      />
      <Path
        d="M236 194C236 200 240 204 246 204"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <G transform="translate(-20 28)">
        <Path d="M30 238C30 206 54 190 88 192C88 226 66 244 30 238Z" fill="#45C94B" />
        <Path
          d="M34 234C48 220 62 210 80 200"
          stroke="#2E8B36"
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
