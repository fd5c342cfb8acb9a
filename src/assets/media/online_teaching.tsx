/*
 * Draws a fixed scene in a 310 by 250 coordinate space, so another width or height scales the
 * whole drawing instead of moving its parts. Shapes paint in source order, which is why the
 * translucent disc comes first and the laptop, its screen and the figure cover it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A teacher giving a lesson on a laptop. */
export function OnlineTeaching({ width = 310, height = 250 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 310 250" accessibilityLabel="Professor dando aula on-line">
      <Circle cx={155} cy={125} r={112} fill="#FFDC00" opacity={0.45} />
      <Rect x={60} y={60} width={190} height={122} rx={10} fill="#142878" />
      <Rect x={70} y={70} width={170} height={102} rx={4} fill="#CADDFF" />
      <Circle cx={155} cy={106} r={18} fill="#142878" />
      <Path d="M123 160 C126 136 184 136 187 160 Z" fill="#142878" />
      <Rect x={190} y={82} width={40} height={6} rx={3} fill="#FFF" />
      <Rect x={190} y={94} width={30} height={6} rx={3} fill="#FFF" />
      <Path d="M40 182 H270 L256 200 H54 Z" fill="#142878" />
      <Rect x={135} y={186} width={40} height={5} rx={2} fill="#CADDFF" />
    </Svg>
  );
}

export default OnlineTeaching;
