import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/*
 * The tab bar's icons: each tab has an outline drawing and a filled one for when it is focused.
 * All are drawn on a 24 by 24 grid.
 */

const STROKE = 1.8;

function Frame({ width = 26, height = 26, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

const HOUSE =
  'M3.5 10.2L12 3.5L20.5 10.2V19.5C20.5 20.05 20.05 20.5 19.5 20.5H4.5C3.95 20.5 3.5 20.05 3.5 19.5V10.2Z';

export function HomeEmpty({ color = '#264C4F', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={HOUSE} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Path
        d="M9.5 20.5V14.5H14.5V20.5"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

export function HomeFull({ color = '#264C4F', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={HOUSE} fill={color} stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
      <Rect x={9.8} y={14.3} width={4.4} height={6.2} rx={0.6} fill="#fff" />
    </Frame>
  );
}

/** A small grid of day cells, the task-tracking tab. */
const CELLS = [4, 10, 16].flatMap((y) => [4, 10, 16].map((x) => ({ x, y })));
const FILLED = new Set(['4,4', '10,4', '16,10', '4,10', '10,16']);

function DayCells({ color, filled, ...size }: IconProps & { color: string; filled: boolean }) {
  return (
    <Frame {...size}>
      {CELLS.map(({ x, y }) => (
        <Rect
          key={`${x},${y}`}
          x={x}
          y={y}
          width={4.5}
          height={4.5}
          rx={1}
          stroke={color}
          strokeWidth={1.5}
          fill={filled && FILLED.has(`${x},${y}`) ? color : 'none'}
        />
      ))}
    </Frame>
  );
}

export function ContributionEmpty({ color = '#264C4F', ...size }: IconProps) {
  return <DayCells color={color} filled={false} {...size} />;
}

export function ContributionFull({ color = '#264C4F', ...size }: IconProps) {
  return <DayCells color={color} filled {...size} />;
}

const PAGE =
  'M4 7.5C4 6.4 4.9 5.5 6 5.5H18C19.1 5.5 20 6.4 20 7.5V18.5C20 19.6 19.1 20.5 18 20.5H6C4.9 20.5 4 19.6 4 18.5V7.5Z';

export function CalendarEmpty({ color = '#264C4F', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={PAGE} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M4 10H20M8.5 3.5V7M15.5 3.5V7"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={14.5} r={1.1} fill={color} />
      <Circle cx={15} cy={14.5} r={1.1} fill={color} />
    </Frame>
  );
}

export function CalendarFull({ color = '#264C4F', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={PAGE} fill={color} stroke={color} strokeWidth={STROKE} />
      <Path d="M8.5 3.5V7M15.5 3.5V7" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Path d="M4 10H20" stroke="#fff" strokeWidth={1.4} />
      <Circle cx={9} cy={14.5} r={1.2} fill="#fff" />
      <Circle cx={15} cy={14.5} r={1.2} fill="#fff" />
    </Frame>
  );
}

const SHOULDERS = 'M4.5 20.5C4.5 16.9 7.9 14.5 12 14.5C16.1 14.5 19.5 16.9 19.5 20.5';

export function ProfileEmpty({ color = '#264C4F', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={STROKE} />
      <Path d={SHOULDERS} stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

export function ProfileFull({ color = '#264C4F', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Circle cx={12} cy={8} r={4} fill={color} stroke={color} strokeWidth={STROKE} />
      <Path
        d={`${SHOULDERS}Z`}
        fill={color}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Frame>
  );
}
