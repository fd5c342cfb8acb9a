/*
 * Draws a white rounded band with a yellow curve and the product's name in theme colours.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../theme';

/** The product band; its top centre is left clear for the blinking eyes. */
export function Tev({ width = 240, height = 70 }: { width?: number; height?: number }) {
  // The drawing stretches to both sizes, lettering included: at 240 by 140 the letters come out
  // twice as tall but no wider.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 70" preserveAspectRatio="none" accessibilityLabel="Tev">
      <Rect x={0} y={4} width={240} height={62} rx={31} fill={colors.white} />
      <Path
        d="M20 60 C80 70 160 70 220 60"
        stroke={colors.yellowBright}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <SvgText x={120} y={54} fontSize={24} fontWeight="bold" fill={colors.navy} textAnchor="middle" letterSpacing={2}>
        tev dodudez
      </SvgText>
    </Svg>
  );
}
