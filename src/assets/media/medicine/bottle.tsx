/*
 * Draws a single-tint medicine bottle that is decoration only, so the text beside it has to carry
 * the meaning for screen readers.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../../shell/ui/theme';

export interface BottleProps {
  size?: number;
  color?: string;
}

/** bottle: a medicine bottle, tinted by its caller (the medicine cards draw it orange). */
export function Bottle({ size = 25, color = colors.orange }: BottleProps) {
  // Both accessibility props are needed: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={7} y={2} width={10} height={4} rx={1} fill={color} />
      <Path
        d="M6 8 Q6 6.5 7.5 6.5 H16.5 Q18 6.5 18 8 V20 Q18 22 16 22 H8 Q6 22 6 20 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M12 11 V17 M9 14 H15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
