import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A calendar week with a resting speech bubble and a small clock: this week's talks are used up. */
export function WeeklyMessageLimitSvg({
  width = 200,
  height = 150,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" fill="none">
      <Circle cx={100} cy={80} r={62} fill="#EAF3F1" />
      <Rect
        x={48}
        y={34}
        width={92}
        height={84}
        rx={12}
        fill="#fff"
        stroke="#264C4F"
        strokeWidth={3}
      />
      <Rect x={48} y={34} width={92} height={22} rx={11} fill="#264C4F" />
      <Rect x={64} y={26} width={6} height={16} rx={3} fill="#264C4F" />
      <Rect x={118} y={26} width={6} height={16} rx={3} fill="#264C4F" />
      {[0, 1, 2, 3].map((column) =>
        [0, 1].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={60 + column * 19}
            y={66 + row * 20}
            width={12}
            height={12}
            rx={3}
            fill={row === 1 && column === 3 ? '#D9D9D9' : '#00CC59'}
          />
        )),
      )}
      <Path
        d="M128 76H170C174.4 76 178 79.6 178 84V104C178 108.4 174.4 112 170 112H146L134 122V112H128C123.6 112 120 108.4 120 104V84C120 79.6 123.6 76 128 76Z"
        fill="#FFB600"
      />
      <Path d="M136 94H162" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={44} cy={112} r={18} fill="#fff" stroke="#264C4F" strokeWidth={3} />
      <Path d="M44 101V112L51 117" stroke="#264C4F" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
