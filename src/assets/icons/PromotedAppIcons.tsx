import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PromotedAppKey } from '@/settings';

/*
 * The square icons of the publisher's other apps. Each fills the square it is given; the tile
 * that holds it rounds the corners.
 */

export interface AppIconProps {
  size?: number;
}

function Square({
  size = 45,
  background,
  children,
}: AppIconProps & { background: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect width={48} height={48} fill={background} />
      {children}
    </Svg>
  );
}

/** A crescent moon over two waves: sleep sounds. */
function TidevaleIcon(props: AppIconProps) {
  return (
    <Square {...props} background="#1F2E5A">
      <Path
        d="M27 8C20.5 9.2 16.5 15.8 18.6 22.2C20.4 27.6 26.3 30.6 31.7 28.9C28.3 33.6 21.5 34.5 16.8 30.9C12.1 27.3 11.3 20.6 14.9 15.9C17.6 12.1 22.4 9.9 27 8Z"
        fill="#F5E6A8"
      />
      <Circle cx={34} cy={13} r={1.4} fill="#F5E6A8" />
      <Circle cx={38} cy={20} r={1} fill="#F5E6A8" />
      <Path
        d="M4 36C8 32.5 12 32.5 16 36C20 39.5 24 39.5 28 36C32 32.5 36 32.5 40 36C42 37.7 43 38.3 44 38.5"
        stroke="#7FB7E6"
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M4 42.5C8 39 12 39 16 42.5C20 46 24 46 28 42.5C32 39 36 39 40 42.5"
        stroke="#4E86C4"
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </Square>
  );
}

/** Rings widening from a centre: breathing in and out. */
function BreathloomIcon(props: AppIconProps) {
  return (
    <Square {...props} background="#2A8C8C">
      <Circle
        cx={24}
        cy={24}
        r={17}
        stroke="#BFEDE6"
        strokeOpacity={0.45}
        strokeWidth={2.4}
        fill="none"
      />
      <Circle
        cx={24}
        cy={24}
        r={11.5}
        stroke="#DDF7F2"
        strokeOpacity={0.75}
        strokeWidth={2.4}
        fill="none"
      />
      <Circle cx={24} cy={24} r={6} fill="#FFFFFF" />
    </Square>
  );
}

/** A quill over a line of writing: a gratitude journal. */
function MoodquillIcon(props: AppIconProps) {
  return (
    <Square {...props} background="#E9823A">
      <Path d="M36 7C26 9 18 17 15 30L13.5 35.5L19 33.8C31 30 37.5 21 36 7Z" fill="#FFF4E6" />
      <Path d="M33 11L15.5 33" stroke="#E9823A" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10 41H38" stroke="#FFF4E6" strokeWidth={2.6} strokeLinecap="round" />
    </Square>
  );
}

/** Two footprints on a path: daily walks. */
function PacewickIcon(props: AppIconProps) {
  return (
    <Square {...props} background="#4E9F5B">
      <Path
        d="M17 8.5C20.2 8.5 21.7 12.5 21.2 17C20.8 20.5 19.8 23 17.2 23C14.6 23 13.2 20.5 13 17C12.7 12.5 13.9 8.5 17 8.5Z"
        fill="#EAF7E4"
      />
      <Rect x={13.6} y={25} width={7} height={5} rx={2.5} fill="#EAF7E4" />
      <Path
        d="M31 17.5C34.2 17.5 35.7 21.5 35.2 26C34.8 29.5 33.8 32 31.2 32C28.6 32 27.2 29.5 27 26C26.7 21.5 27.9 17.5 31 17.5Z"
        fill="#EAF7E4"
      />
      <Rect x={27.6} y={34} width={7} height={5} rx={2.5} fill="#EAF7E4" />
    </Square>
  );
}

/** A fern frond inside a timer ring: calm focus. */
function FernfocusIcon(props: AppIconProps) {
  return (
    <Square {...props} background="#2F5D46">
      <Path
        d="M24 6A18 18 0 1 1 8.4 15"
        stroke="#CFE8C9"
        strokeWidth={2.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M24 36V14" stroke="#CFE8C9" strokeWidth={2.2} strokeLinecap="round" />
      {[16, 21, 26, 31].map((y, index) => {
        const reach = 8 - index * 1.4;
        return (
          <Path
            key={y}
            d={`M24 ${y + 3}C${24 - reach} ${y + 2} ${24 - reach} ${y - 2} ${24 - reach - 1} ${y - 3}M24 ${y + 3}C${24 + reach} ${y + 2} ${24 + reach} ${y - 2} ${24 + reach + 1} ${y - 3}`}
            stroke="#CFE8C9"
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
        );
      })}
    </Square>
  );
}

/** Each promoted app's icon, by its key. */
export const promotedAppIcons: Record<PromotedAppKey, ComponentType<AppIconProps>> = {
  tidevale: TidevaleIcon,
  breathloom: BreathloomIcon,
  moodquill: MoodquillIcon,
  pacewick: PacewickIcon,
  fernfocus: FernfocusIcon,
};
