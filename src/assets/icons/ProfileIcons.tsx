import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/*
 * The Profile tab's icons: the settings rows' pictures and the store button of the promoted apps.
 * Drawn on a 24 by 24 grid in one colour. The edit pen, the bin and the check mark are the
 * journal's (JournalIcons).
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
