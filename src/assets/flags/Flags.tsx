import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

/*
 * The flags of the interface languages, drawn on a 30 by 20 grid and shown in a small frame
 * with rounded corners and a faint edge, so that white parts stand out on a light row.
 */

export interface FlagProps {
  width?: number;
  height?: number;
}

function FlagFrame({ width = 36, height = 24, children }: FlagProps & { children: ReactNode }) {
  return (
    <View style={[styles.frame, { width, height }]}>
      <Svg width={width} height={height} viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">
        {children}
      </Svg>
    </View>
  );
}

/** Three bands across the flag, top to bottom; `weights` sets their share of the height. */
function HorizontalBands({
  colors,
  weights = [1, 1, 1],
}: {
  colors: string[];
  weights?: number[];
}) {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const tops = weights.map((_, index) =>
    weights.slice(0, index).reduce((sum, weight) => sum + (20 * weight) / total, 0),
  );
  return (
    <>
      {colors.map((color, index) => (
        <Rect
          key={color}
          x={0}
          y={tops[index]}
          width={30}
          height={(20 * weights[index]) / total}
          fill={color}
        />
      ))}
    </>
  );
}

function VerticalBands({ colors }: { colors: string[] }) {
  return (
    <>
      {colors.map((color, index) => (
        <Rect key={color} x={index * 10} y={0} width={10} height={20} fill={color} />
      ))}
    </>
  );
}

export function EnFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill="#012169" />
      <Path d="M0 0L30 20M30 0L0 20" stroke="#fff" strokeWidth={4} />
      <Path d="M0 0L30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.4} />
      <Path d="M15 0V20M0 10H30" stroke="#fff" strokeWidth={6} />
      <Path d="M15 0V20M0 10H30" stroke="#C8102E" strokeWidth={3.4} />
    </FlagFrame>
  );
}

export function EsFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={['#AA151B', '#F1BF00', '#AA151C']} weights={[1, 2, 1]} />
    </FlagFrame>
  );
}

export function FrFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <VerticalBands colors={['#002654', '#FFFFFF', '#CE1126']} />
    </FlagFrame>
  );
}

export function DeFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={['#000000', '#DD0000', '#FFCE00']} />
    </FlagFrame>
  );
}

export function ItFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <VerticalBands colors={['#009246', '#FFFFFF', '#CE2B37']} />
    </FlagFrame>
  );
}

export function PtFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill="#DA291C" />
      <Rect width={12} height={20} fill="#046A38" />
      <Circle cx={12} cy={10} r={4.6} fill="none" stroke="#FFE900" strokeWidth={1.3} />
      <Path
        d="M9.9 7.6H14.1V10.6C14.1 11.9 13.1 12.8 12 12.8C10.9 12.8 9.9 11.9 9.9 10.6Z"
        fill="#DA291C"
        stroke="#fff"
        strokeWidth={0.7}
      />
      <Rect x={11.3} y={8.8} width={1.4} height={2.4} rx={0.3} fill="#fff" />
    </FlagFrame>
  );
}

export function RuFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <HorizontalBands colors={['#FFFFFF', '#0039A6', '#D52B1E']} />
    </FlagFrame>
  );
}

/** A five-pointed star's corners around (cx, cy), its first point towards `angle` degrees. */
function starPoints(cx: number, cy: number, outer: number, inner: number, angle: number): string {
  const points: string[] = [];
  for (let corner = 0; corner < 10; corner += 1) {
    const radius = corner % 2 === 0 ? outer : inner;
    const theta = ((angle + corner * 36) * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(theta)).toFixed(2)},${(cy + radius * Math.sin(theta)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

export function TrFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill="#E30A17" />
      <Circle cx={11} cy={10} r={5} fill="#fff" />
      <Circle cx={12.25} cy={10} r={4} fill="#E30A17" />
      <Polygon points={starPoints(17.4, 10, 2.5, 1, 180)} fill="#fff" />
    </FlagFrame>
  );
}

export function JpFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill="#fff" />
      <Circle cx={15} cy={10} r={6} fill="#BC002D" />
    </FlagFrame>
  );
}

/** One trigram of three bars; a broken bar is two short ones with a gap. */
function Trigram({
  broken,
  x,
  y,
  angle,
}: {
  broken: boolean[];
  x: number;
  y: number;
  angle: number;
}) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      {broken.map((isBroken, bar) => {
        const top = -2 + bar * 1.5;
        return isBroken ? (
          <G key={bar}>
            <Rect x={-2.5} y={top} width={2.2} height={1} fill="#000" />
            <Rect x={0.3} y={top} width={2.2} height={1} fill="#000" />
          </G>
        ) : (
          <Rect key={bar} x={-2.5} y={top} width={5} height={1} fill="#000" />
        );
      })}
    </G>
  );
}

export function KrFlag(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect width={30} height={20} fill="#fff" />
      <G transform="translate(15 10) rotate(33.7)">
        <Path d="M-5 0A5 5 0 0 1 5 0Z" fill="#CD2E3A" />
        <Path d="M-5 0A5 5 0 0 0 5 0Z" fill="#0047A0" />
        <Circle cx={-2.5} cy={0} r={2.5} fill="#CD2E3A" />
        <Circle cx={2.5} cy={0} r={2.5} fill="#0047A0" />
      </G>
      <Trigram broken={[false, false, false]} x={6.4} y={4.2} angle={-56.3} />
      <Trigram broken={[true, true, true]} x={23.6} y={15.8} angle={-56.3} />
      <Trigram broken={[false, true, false]} x={6.4} y={15.8} angle={56.3} />
      <Trigram broken={[true, false, true]} x={23.6} y={4.2} angle={56.3} />
    </FlagFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
});
