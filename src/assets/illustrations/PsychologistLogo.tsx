import Svg, { Circle, Path } from 'react-native-svg';

/** The counsellor: a friendly figure in a speech bubble, drawn on a 75 x 75 grid. */
export function PsychologistLogo({ width = 75, height = 75 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75">
      <Circle cx={37.5} cy={37.5} r={34} fill="#264C4F" />
      <Path d="M14 64c3-13 12-19 23.5-19S58 51 61 64a34 34 0 0 1-47 0z" fill="#55A6AC" />
      <Path d="M31 45l6.5 9 6.5-9" fill="#fff" />
      <Circle cx={37.5} cy={30} r={12} fill="#F2C9A0" />
      <Path d="M25.5 29c0-9 5-13 12-13s12 4 12 13c-3-4-7-6-12-6s-9 2-12 6z" fill="#3B2A1A" />
      <Circle cx={33} cy={31} r={1.4} fill="#3B2A1A" />
      <Circle cx={42} cy={31} r={1.4} fill="#3B2A1A" />
      <Path
        d="M33.5 36q4 3 8 0"
        stroke="#3B2A1A"
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M52 12h14a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4h-8l-5 4v-4a4 4 0 0 1-5-4v-7a4 4 0 0 1 4-4z"
        fill="#FFD600"
      />
      <Circle cx={55} cy={19.5} r={1.4} fill="#264C4F" />
      <Circle cx={59.5} cy={19.5} r={1.4} fill="#264C4F" />
      <Circle cx={64} cy={19.5} r={1.4} fill="#264C4F" />
    </Svg>
  );
}
