/*
 * Draws the logo as SVG shapes and text in theme colours, sized by width alone. The white book is
 * painted after the disc and the star, and its navy spine after the book.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../theme';

/** The network's logo: an open book under a star, and the name. */
export function Enterprise({ width = 242 }: { width?: number }) {
  // Height follows the viewBox ratio, so the logo fills its area without empty bands: width 121
  // gives height 75.
  const height = (width * 150) / 242;
  return (
    <Svg width={width} height={height} viewBox="0 0 242 150" accessibilityLabel="Nurva">
      <Circle cx={121} cy={52} r={46} fill={colors.navy} />
      <Path
        d="M121 22 L127 38 L144 38 L130 48 L135 64 L121 54 L107 64 L112 48 L98 38 L115 38 Z"
        fill={colors.yellowBright}
      />
      <Path
        d="M86 70 C100 62 112 64 121 72 C130 64 142 62 156 70 L156 84 C142 78 130 80 121 88 C112 80 100 78 86 84 Z"
        fill={colors.white}
      />
      <Rect x={120} y={72} width={2} height={16} fill={colors.navy} />
      <SvgText x={121} y={132} fontSize={34} fontWeight="bold" fill={colors.navy} textAnchor="middle" letterSpacing={4}>
        NURVA
      </SvgText>
    </Svg>
  );
}
