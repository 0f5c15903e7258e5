import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The player's own picture: a moonlit lake between soft hills, for a sound without one. */
export function DefaultImage({
  width = '100%',
  height = '100%',
}: {
  width?: number | string;
  height?: number | string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 500"
      preserveAspectRatio="xMidYMid slice"
      testID="default-image"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B3638" />
          <Stop offset="1" stopColor="#4F7A7D" />
        </LinearGradient>
        <LinearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6E9496" />
          <Stop offset="1" stopColor="#264C4F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={500} fill="url(#sky)" />
      <Circle cx={282} cy={112} r={46} fill="#FFE680" opacity={0.25} />
      <Circle cx={282} cy={112} r={32} fill="#FFE680" />
      <Circle cx={64} cy={70} r={2.2} fill="#fff" opacity={0.8} />
      <Circle cx={132} cy={138} r={1.6} fill="#fff" opacity={0.7} />
      <Circle cx={196} cy={58} r={1.8} fill="#fff" opacity={0.8} />
      <Circle cx={350} cy={206} r={1.5} fill="#fff" opacity={0.6} />
      <Path
        d="M0 300 C70 236 140 250 200 286 C262 240 330 230 390 270 L390 340 L0 340 Z"
        fill="#3B6366"
      />
      <Path
        d="M0 330 C90 286 170 300 240 322 C300 300 350 298 390 312 L390 350 L0 350 Z"
        fill="#2F5558"
      />
      <Rect x={0} y={340} width={390} height={160} fill="url(#lake)" />
      <Path
        d="M262 360 h40 M250 384 h64 M268 408 h28"
        stroke="#FFE680"
        strokeWidth={4}
        strokeLinecap="round"
        opacity={0.55}
      />
      <Path
        d="M40 420 h70 M150 450 h90 M60 470 h50"
        stroke="#A9C2C3"
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.35}
      />
    </Svg>
  );
}
