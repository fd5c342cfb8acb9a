/*
 * Draws a fixed illustration in theme colours. Later shapes paint over earlier ones, so the order
 * of the elements is the layering: disc, phone body, screen, then the lines and the tick on it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

/** A student reading on a phone, with a book beside. */
export function ContactExplanation1({ width = 310, height = 310 }: { width?: number; height?: number }) {
  // Coordinates are in the 310 by 310 viewBox, not in points. The drawing keeps its proportions:
  // at width 155 and height 310 it scales by 0.5 and sits centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 310" accessibilityLabel="Aluno estudando pelo celular">
      <Circle cx={155} cy={155} r={135} fill={colors.yellowBright} opacity={0.45} />
      <Rect x={105} y={50} width={100} height={190} rx={16} fill={colors.navy} />
      <Rect x={113} y={66} width={84} height={150} rx={6} fill={colors.lightBlue} />
      <Rect x={123} y={80} width={64} height={8} rx={4} fill={colors.navy} />
      <Rect x={123} y={96} width={48} height={8} rx={4} fill={colors.white} />
      <Rect x={123} y={112} width={56} height={8} rx={4} fill={colors.white} />
      <Circle cx={155} cy={160} r={22} fill={colors.yellow} />
      <Path d="M146 160 L153 168 L166 152" stroke={colors.white} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M40 210 L100 196 L100 262 L40 276 Z" fill={colors.white} />
      <Path d="M270 210 L210 196 L210 262 L270 276 Z" fill={colors.white} />
      <Circle cx={155} cy={226} r={5} fill={colors.lightBlue} />
    </Svg>
  );
}
