/*
 * Three decorative drawings in theme colours. The two wave backgrounds stretch to whatever width
 * and height they are given, while the cable keeps its square shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

/** Top background of the offline notice. */
export function BgTopError({ width, height = 180 }: { width: number; height?: number }) {
  // With preserveAspectRatio none each axis scales on its own: at width 800 and height 180 the
  // curve is twice as wide and no taller, and no side gaps appear.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 180" preserveAspectRatio="none">
      <Path d="M0 0 H400 V120 C300 180 120 90 0 150 Z" fill={colors.lightBlue} />
      <Path d="M0 0 H400 V80 C280 140 140 50 0 110 Z" fill={colors.blue} opacity={0.35} />
    </Svg>
  );
}

/** An unplugged cable. */
export function Unpluged({ size = 160 }: { size?: number }) {
  // One size sets both sides, so the circle stays round. The 18 units between x 76 and 94 are the
  // gap between the two plugs.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill={colors.blueMist} />
      <Rect x={28} y={66} width={38} height={28} rx={6} fill={colors.navy} />
      <Rect x={14} y={74} width={14} height={12} fill={colors.navy} />
      <Rect x={66} y={70} width={10} height={5} fill={colors.navy} />
      <Rect x={66} y={85} width={10} height={5} fill={colors.navy} />
      <Rect x={94} y={66} width={38} height={28} rx={6} fill={colors.yellow} />
      <Rect x={132} y={74} width={14} height={12} fill={colors.yellow} />
      <Path
        d="M84 60 L90 52 M80 100 L74 108 M88 100 L94 108"
        stroke={colors.blue}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The wave at the bottom of the home and of the offline notice. */
export function HomeWaveBg({ width, height = 120 }: { width: number; height?: number }) {
  // Both paths close along the bottom edge. The navy wave starts 30 units lower at either side,
  // which leaves a light strip above it.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 120" preserveAspectRatio="none">
      <Path d="M0 40 C120 0 260 90 400 30 V120 H0 Z" fill={colors.lightBlue} />
      <Path d="M0 70 C140 30 260 110 400 60 V120 H0 Z" fill={colors.navy} opacity={0.9} />
    </Svg>
  );
}
