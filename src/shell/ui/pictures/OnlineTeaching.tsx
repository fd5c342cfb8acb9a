/*
 * Draws a fixed laptop scene in theme colours, painted back to front: disc, screen frame, screen,
 * figure, then the keyboard base.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

/** A teacher giving a lesson on a laptop. */
export function OnlineTeaching({ width = 310, height = 250 }: { width?: number; height?: number }) {
  // The head and shoulders share the frame's navy and stand out because the light screen is
  // painted between them. Other proportions than 310 by 250 leave empty space rather than distort.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 250" accessibilityLabel="Professor dando aula on-line">
      <Circle cx={155} cy={125} r={112} fill={colors.yellowBright} opacity={0.45} />
      <Rect x={60} y={60} width={190} height={122} rx={10} fill={colors.navy} />
      <Rect x={70} y={70} width={170} height={102} rx={4} fill={colors.lightBlue} />
      <Circle cx={155} cy={106} r={18} fill={colors.navy} />
      <Path d="M123 160 C126 136 184 136 187 160 Z" fill={colors.navy} />
      <Rect x={190} y={82} width={40} height={6} rx={3} fill={colors.white} />
      <Rect x={190} y={94} width={30} height={6} rx={3} fill={colors.white} />
      <Path d="M40 182 H270 L256 200 H54 Z" fill={colors.navy} />
      <Rect x={135} y={186} width={40} height={5} rx={2} fill={colors.lightBlue} />
    </Svg>
  );
}
