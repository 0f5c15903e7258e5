import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/*
 * The Profile tab's icons: the settings rows' pictures, the edit pen, the language page's check
 * mark and the store button of the promoted apps. Drawn on a 24 by 24 grid in one colour.
 */

const STROKE = 2;

function Frame({ width = 18, height = 18, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** A globe with its meridian and two parallels. */
export function LanguageIconNew({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M3 12H21M12 3C14.5 5.6 15.7 8.6 15.7 12C15.7 15.4 14.5 18.4 12 21C9.5 18.4 8.3 15.4 8.3 12C8.3 8.6 9.5 5.6 12 3Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A five-pointed star. */
export function Rate({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path
        d="M12 3.2L14.6 8.6L20.5 9.4L16.2 13.5L17.3 19.4L12 16.6L6.7 19.4L7.8 13.5L3.5 9.4L9.4 8.6Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A speech bubble with three dots. */
export function Chat({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path
        d="M4 5.5C4 4.7 4.7 4 5.5 4H18.5C19.3 4 20 4.7 20 5.5V15.5C20 16.3 19.3 17 18.5 17H10L6 20.5V17H5.5C4.7 17 4 16.3 4 15.5Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      {[8.5, 12, 15.5].map((x) => (
        <Circle key={x} cx={x} cy={10.5} r={1.2} fill={color} />
      ))}
    </Frame>
  );
}

/** A note with a warning mark: feedback and error reports. */
export function Feedback({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path
        d="M5 4.5C5 3.7 5.7 3 6.5 3H17.5C18.3 3 19 3.7 19 4.5V16L14 21H6.5C5.7 21 5 20.3 5 19.5Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path d="M12 7V12.5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Circle cx={12} cy={16} r={1.2} fill={color} />
    </Frame>
  );
}

/** A waste bin with its lid. */
export function Delete({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d="M4 6.5H20" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      <Path
        d="M9 6.5V4.5C9 3.9 9.4 3.5 10 3.5H14C14.6 3.5 15 3.9 15 4.5V6.5"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M6 6.5L7 19.2C7.1 20 7.7 20.5 8.5 20.5H15.5C16.3 20.5 16.9 20 17 19.2L18 6.5"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M10 10.5V16.5M14 10.5V16.5"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** A pen over a line: edit. */
export function EditIcon({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame width={24} height={24} {...size}>
      <Path
        d="M14.5 5.5L18.5 9.5M4 20L5 15.5L15.8 4.7C16.6 3.9 17.9 3.9 18.7 4.7L19.3 5.3C20.1 6.1 20.1 7.4 19.3 8.2L8.5 19Z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path d="M13 20H20" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Frame>
  );
}

/** A check mark in a circle. */
export function Check({ color = '#264C4F', ...size }: IconProps) {
  return (
    <Frame width={26} height={26} {...size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.2 12.4L10.4 15.6L16.8 9"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** An arrow down into a tray: get the app from the store. */
export function DownloadGooglePlayIcon({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame width={16} height={16} {...size}>
      <Path
        d="M12 3.5V14.5M7 10L12 15L17 10"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={4} y={18} width={16} height={2.6} rx={1.3} fill={color} />
    </Frame>
  );
}
