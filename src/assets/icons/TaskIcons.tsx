import { createElement, type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/*
 * The task icons: line drawings on a 24 x 24 grid, each a list of paths stroked in one colour.
 * A name stored in a task picks its drawing here; the order is the order the task forms offer.
 */
const drawings = {
  AnimalIcon: [
    'M8 10.5c-1.5 0-2.5-1.4-2.5-3S6.5 4.5 8 4.5s2.5 1.4 2.5 3-1 3-2.5 3z',
    'M16 10.5c-1.5 0-2.5-1.4-2.5-3s1-3 2.5-3 2.5 1.4 2.5 3-1 3-2.5 3z',
    'M4 14.5c-1 0-1.8-1-1.8-2.2S3 10 4 10s1.8 1 1.8 2.3-.8 2.2-1.8 2.2z',
    'M20 14.5c-1 0-1.8-1-1.8-2.2S19 10 20 10s1.8 1 1.8 2.3-.8 2.2-1.8 2.2z',
    'M12 13c-2.8 0-5.5 3.6-5.5 5.8 0 1.6 1.2 2.2 2.6 2.2 1.2 0 1.8-.6 2.9-.6s1.7.6 2.9.6c1.4 0 2.6-.6 2.6-2.2 0-2.2-2.7-5.8-5.5-5.8z',
  ],
  WaterIcon: ['M12 3c3.5 4.4 6 8 6 11a6 6 0 0 1-12 0c0-3 2.5-6.6 6-11z', 'M9 15a3 3 0 0 0 3 3'],
  BreathIcon: ['M3 9h11a3 3 0 1 0-3-3', 'M3 13h15a3 3 0 1 1-3 3', 'M3 17h6'],
  ReadIcon: [
    'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z',
    'M12 6.5v13',
  ],
  WalkIcon: [
    'M13.5 5.5a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6z',
    'M10 21l2.5-6.5L15 17v4',
    'M12.5 14.5l1-5.5-3.5 1.5-1.5 3.5',
    'M13.5 9l2 3.5 3 1',
  ],
  RunIcon: [
    'M15 5.5a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6z',
    'M5 21l4-5 3 1 2-4',
    'M8.5 10.5l3-2.5 4 1 1.5 3.5 3 1',
    'M12 17l2 4',
  ],
  BikeIcon: [
    'M6 19.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
    'M18 19.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
    'M6 16l4-7h6l2 7M10 9l3 7h-7',
    'M9 6h3',
  ],
  SleepIcon: ['M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z', 'M15 4h4l-4 4h4'],
  MeditateIcon: [
    'M12 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
    'M12 9v5',
    'M7 11.5l5 2.5 5-2.5',
    'M4 19c2-1.5 5-2.5 8-2.5s6 1 8 2.5',
    'M8 17l-2-3M16 17l2-3',
  ],
  MusicIcon: [
    'M9 18V5l11-2v13',
    'M6 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M17 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  ],
  FruitIcon: [
    'M12 8c-3-2-8-1-8 5 0 4 3 8 5.5 8 1 0 1.5-.5 2.5-.5s1.5.5 2.5.5C17 21 20 17 20 13c0-6-5-7-8-5z',
    'M12 8c0-2 .5-4 2.5-5',
    'M12 6c-1.5-1.5-3.5-1.5-4.5-1',
  ],
  SunIcon: [
    'M12 16.5a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9z',
    'M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4',
  ],
  HeartIcon: ['M12 20s-8-4.6-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.4 12 20 12 20z'],
  StarIcon: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'],
  WriteIcon: ['M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z', 'M13.5 6.5l4 4', 'M13 20h7'],
  CookIcon: [
    'M6 13h12v5a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3z',
    'M7 13a5 5 0 0 1 10 0',
    'M3 13h18',
    'M10 4c0 1.5 1 1.5 1 3M13.5 4c0 1.5 1 1.5 1 3',
  ],
  PillIcon: ['M10.5 20.5a5 5 0 0 1-7-7l6-6a5 5 0 0 1 7 7z', 'M7 10l7 7'],
  PlantIcon: [
    'M12 21v-9',
    'M12 12c0-4 3-7 8-7 0 4.5-3 7-8 7z',
    'M12 15c0-3-2.5-5.5-7-5.5 0 3.5 2.5 5.5 7 5.5z',
    'M7 21h10',
  ],
  TeaIcon: [
    'M4 9h13v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z',
    'M17 10.5h1.5a2.5 2.5 0 0 1 0 5H17',
    'M3 21h16',
    'M8 3c0 1.5 1 1.5 1 3M12 3c0 1.5 1 1.5 1 3',
  ],
  SmileIcon: [
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M8 14c1 1.5 2.3 2.2 4 2.2s3-.7 4-2.2',
    'M9 9.5v.5M15 9.5v.5',
  ],
  BrainIcon: [
    'M12 5a3 3 0 0 0-5.5 1.5A3 3 0 0 0 4.5 11 3 3 0 0 0 6 16.5 3 3 0 0 0 12 18z',
    'M12 5a3 3 0 0 1 5.5 1.5 3 3 0 0 1 2 4.5 3 3 0 0 1-1.5 5.5A3 3 0 0 1 12 18z',
    'M12 5v16',
  ],
  DumbbellIcon: ['M6 7v10M18 7v10', 'M3 9.5v5M21 9.5v5', 'M6 12h12'],
  CleanIcon: ['M14 3l-3 8', 'M6 12h9l1.5 9H4.5z', 'M8.5 16v5M12 16v5'],
  MoneyIcon: ['M3 7h18v10H3z', 'M12 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z', 'M6 10v4M18 10v4'],
  FamilyIcon: [
    'M8 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M16 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M3.5 20v-6a4.5 4.5 0 0 1 9 0',
    'M11.5 14a4.5 4.5 0 0 1 9 0v6',
  ],
  PhoneOffIcon: ['M7 3h10v18H7z', 'M11 18h2', 'M3 3l18 18'],
  SunriseIcon: [
    'M6 17a6 6 0 0 1 12 0',
    'M2 17h20M5 21h14',
    'M12 4v4M9.5 6.5L12 4l2.5 2.5',
    'M4.2 10.2l1.4 1.4M19.8 10.2l-1.4 1.4',
  ],
  CalendarIcon: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4M16 3v4', 'M9 15l2 2 4-4'],
  ChatIcon: ['M4 5h16v11H9l-5 4z', 'M8 9.5h8M8 12.5h5'],
  GiftIcon: [
    'M4 11h16v10H4z',
    'M3 7h18v4H3z',
    'M12 7v14',
    'M12 7C10 3 6.5 4 7.5 6.5 8 7 12 7 12 7zM12 7c2-4 5.5-3 4.5-.5-.5.5-4.5.5-4.5.5z',
  ],
} satisfies Record<string, readonly string[]>;

export type TaskIconName = keyof typeof drawings;

function drawn(paths: readonly string[], name: string): ComponentType<IconProps> {
  function TaskIcon({ width = 24, height = 24, color = '#000' }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  TaskIcon.displayName = name;
  return TaskIcon;
}

/** Every task icon by name, in the order the forms offer them. */
export const taskIcons: Readonly<Record<TaskIconName, ComponentType<IconProps>>> =
  Object.fromEntries(
    Object.entries(drawings).map(([name, paths]) => [name, drawn(paths, name)]),
  ) as Record<TaskIconName, ComponentType<IconProps>>;

export const taskIconNames = Object.keys(drawings) as TaskIconName[];

/** The drawing named by a stored `taskIcon`; none for a name the set does not hold. */
export function taskIconOf(name: unknown): ComponentType<IconProps> | undefined {
  return typeof name === 'string' && Object.hasOwn(taskIcons, name)
    ? taskIcons[name as TaskIconName]
    : undefined;
}

/** The task icon of a stored name, or of `fallback` when the set has none of that name. */
export function TaskIcon({
  name,
  fallback,
  ...props
}: IconProps & { name: unknown; fallback?: TaskIconName }) {
  const drawing = taskIconOf(name) ?? (fallback === undefined ? undefined : taskIcons[fallback]);
  return drawing === undefined ? null : createElement(drawing, props);
}
