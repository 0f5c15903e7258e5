import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/*
 * The chat's icons, drawn on a 24 by 24 grid. Stroke icons take `color` for their lines; the
 * two voice icons are small pictures with colours of their own.
 */

function Frame({ width = 20, height = 20, children }: IconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/** Three dots in a row: the chat's options. */
export function Dots({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Circle cx={4.5} cy={12} r={2.3} fill={color} />
      <Circle cx={12} cy={12} r={2.3} fill={color} />
      <Circle cx={19.5} cy={12} r={2.3} fill={color} />
    </Frame>
  );
}

/** A paper plane: send the typed message. */
export function ChatMessageSendIcon({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path
        d="M21 3L10.2 13.8M21 3L14.4 21L10.2 13.8L3 9.6L21 3Z"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A microphone: speak to the counsellor. */
export function ChatVoiceSendIcon({ color = '#fff', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} stroke={color} strokeWidth={2} />
      <Path
        d="M5 11.5C5 15.37 8.13 18.5 12 18.5C15.87 18.5 19 15.37 19 11.5M12 18.5V21.5M8.5 21.5H15.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** Two overlapping sheets: copy. */
export function CopyIcon({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Rect x={8} y={8} width={13} height={13} rx={2.5} stroke={color} strokeWidth={2.2} />
      <Path
        d="M16 8V5.5C16 4.12 14.88 3 13.5 3H5.5C4.12 3 3 4.12 3 5.5V13.5C3 14.88 4.12 16 5.5 16H8"
        stroke={color}
        strokeWidth={2.2}
      />
    </Frame>
  );
}

const STAR =
  'M12 2.8L14.78 8.43L21 9.34L16.5 13.72L17.56 19.91L12 16.99L6.44 19.91L7.5 13.72L3 9.34L9.22 8.43L12 2.8Z';

/** An outlined star: not starred. */
export function MessageStarEmptyIcon({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={STAR} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Frame>
  );
}

/** A filled star: starred. */
export function MessageStarFullIcon({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={STAR} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Frame>
  );
}

/** A star struck through: take it off the starred list. */
export function RemoveStarIcon({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={STAR} stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3.5 3.5L20.5 20.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Frame>
  );
}

/** A speech bubble with a cross: clear the conversation. */
export function Clear({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path
        d="M4 5.5C4 4.67 4.67 4 5.5 4H18.5C19.33 4 20 4.67 20 5.5V15.5C20 16.33 19.33 17 18.5 17H10L5.5 20.5V17H5.5C4.67 17 4 16.33 4 15.5V5.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9.5 8L14.5 13M14.5 8L9.5 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/** A bin: remove everything. */
export function Delete({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path
        d="M3.5 6H20.5M9 6V4H15V6M5.5 6L6.5 20.5H17.5L18.5 6M10 10.5V16.5M14 10.5V16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A thin cross: close. */
export function CloseX({ color = '#000', ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d="M4 4L20 20M20 4L4 20" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Frame>
  );
}

/** The deeper voice: a low, wide sound wave in a dark-blue disc. */
export function OnyxIcon(size: Omit<IconProps, 'color'>) {
  return (
    <Frame {...size}>
      <Circle cx={12} cy={12} r={11} fill="#264C4F" />
      <Path
        d="M5 12H6.5M8.5 9V15M11 7V17M13.5 9.5V14.5M16 8V16M18.5 11V13"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** The lighter voice: a crescent moon in a soft green disc. */
export function LunaIcon(size: Omit<IconProps, 'color'>) {
  return (
    <Frame {...size}>
      <Circle cx={12} cy={12} r={11} fill="#0CBF89" />
      <Path d="M15.5 5.5A7 7 0 1 0 18.5 16A5.6 5.6 0 0 1 15.5 5.5Z" fill="#fff" />
    </Frame>
  );
}
