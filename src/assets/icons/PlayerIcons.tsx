import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/* The player's controls and the bookmark marks, drawn on a 24-unit square. */

/** A ribbon bookmark, filled. */
export function BookmarkFull({ width = 20, height = 20, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 2.75h12a1.25 1.25 0 0 1 1.25 1.25v17.2a.6.6 0 0 1-.95.49L12 17.2l-6.3 4.49a.6.6 0 0 1-.95-.49V4A1.25 1.25 0 0 1 6 2.75Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A ribbon bookmark, outlined. */
export function BookmarkEmpty({ width = 20, height = 20, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 2.75h12a1.25 1.25 0 0 1 1.25 1.25v17.2a.6.6 0 0 1-.95.49L12 17.2l-6.3 4.49a.6.6 0 0 1-.95-.49V4A1.25 1.25 0 0 1 6 2.75Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rounded triangle pointing right. */
export function Play({ width = 24, height = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.5 4.6v14.8c0 .9 1 1.45 1.75.97l11.4-7.4a1.15 1.15 0 0 0 0-1.94l-11.4-7.4C8.5 3.15 7.5 3.7 7.5 4.6Z"
        fill={color}
      />
    </Svg>
  );
}

/** Two upright bars. */
export function Pause({ width = 24, height = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5.5} y={4} width={4.5} height={16} rx={1.4} fill={color} />
      <Rect x={14} y={4} width={4.5} height={16} rx={1.4} fill={color} />
    </Svg>
  );
}

/** Skip forward: a triangle against a bar at the right. */
export function Skip({ width = 24, height = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 5.3v13.4c0 .85.95 1.36 1.66.9l9.9-6.7a1.08 1.08 0 0 0 0-1.8l-9.9-6.7c-.71-.46-1.66.05-1.66.9Z"
        fill={color}
      />
      <Rect x={16.8} y={4.5} width={3} height={15} rx={1.2} fill={color} />
    </Svg>
  );
}

/** Skip back: a bar at the left and a triangle pointing to it. */
export function SkipLeft({ width = 24, height = 24, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4.2} y={4.5} width={3} height={15} rx={1.2} fill={color} />
      <Path
        d="M19.5 5.3v13.4c0 .85-.95 1.36-1.66.9l-9.9-6.7a1.08 1.08 0 0 1 0-1.8l9.9-6.7c.71-.46 1.66.05 1.66.9Z"
        fill={color}
      />
    </Svg>
  );
}

/** Three linked dots: one at the left, two at the right. */
export function ShareIcon({ width = 20, height = 20, color = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.2 10.8l7.6-4.2M8.2 13.2l7.6 4.2"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Path
        d="M18 8.6a3.1 3.1 0 1 0 0-6.2 3.1 3.1 0 0 0 0 6.2ZM6 15.1a3.1 3.1 0 1 0 0-6.2 3.1 3.1 0 0 0 0 6.2ZM18 21.6a3.1 3.1 0 1 0 0-6.2 3.1 3.1 0 0 0 0 6.2Z"
        fill={color}
      />
    </Svg>
  );
}
