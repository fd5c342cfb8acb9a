/*
 * Draws a white pill with a yellow curve and centred lettering; since the aspect ratio is not
 * preserved, a size of other proportions than 240 by 70 stretches everything, lettering included,
 * to fill the box.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The product band; its top centre is left clear for the blinking eyes. */
export function Tev({ width = 240, height = 70 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 70" preserveAspectRatio="none" accessibilityLabel="Tev">
      <Rect x={0} y={4} width={240} height={62} rx={31} fill="#FFF" />
      <Path d="M20 60 C80 70 160 70 220 60" stroke="#FFDC00" strokeWidth={4} fill="none" strokeLinecap="round" />
      <SvgText x={120} y={54} fontSize={24} fontWeight="bold" fill="#142878" textAnchor="middle" letterSpacing={2}>
        tev dodudez
      </SvgText>
    </Svg>
  );
}

export default Tev;
