import Svg, { Path, Rect } from 'react-native-svg';

/** A square check box, outlined when empty and filled with a tick when checked. */
export function CheckBox({
  checked,
  color,
  size = 22,
}: {
  checked: boolean;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={5}
        fill={checked ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
      {checked && (
        <Path
          d="M7 12.5l3.2 3.2L17 8.8"
          fill="none"
          stroke="#fff"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
