/*
 * Draws a stroked lens and handle, both in the given colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../theme';

/** The search bar's magnifying glass, drawn in one colour. */
export function Magnifier({ size = 16, color = colors.periwinkle }: { size?: number; color?: string }) {
  // The lens has no fill, so the background shows through; both strokes stay inside the 16-unit
  // box, round cap included.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="magnifier">
      <Circle testID="magnifier-lens" cx={6.8} cy={6.8} r={5.3} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10.8 10.8 L14.8 14.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
