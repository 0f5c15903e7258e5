import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The counsellor's picture: a calm face with a leaf, in soft greens. */
export function PsychologistLogo({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={48} fill="#E3F4EC" />
      <Path d="M18 92C22 74 34 66 50 66C66 66 78 74 82 92Z" fill="#264C4F" />
      <Circle cx={50} cy={42} r={19} fill="#F2C9A5" />
      <Path
        d="M30 40C30 26 39 19 50 19C62 19 71 27 70 41C64 35 55 31 44 31C38 31 33 34 30 40Z"
        fill="#5B3A29"
      />
      <Ellipse cx={43} cy={44} rx={2} ry={2.4} fill="#3A2A20" />
      <Ellipse cx={57} cy={44} rx={2} ry={2.4} fill="#3A2A20" />
      <Path d="M44 52C47 55 53 55 56 52" stroke="#3A2A20" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M66 78C66 70 72 65 80 65C80 73 74 78 66 78Z" fill="#00CC59" />
      <Path d="M66 78L76 68" stroke="#E3F4EC" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
