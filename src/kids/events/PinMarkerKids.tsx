/*
 * Draws a map pin on a 24 by 24 grid that scales to the requested size, and hides it from screen
 * readers on both iOS and Android because it is only decoration.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../shell/ui/theme';

/** pin-marker-kids: a map pin, beside the event's place. */
export function PinMarkerKids({ size = 25, color = colors.orange }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M12 2 C7.6 2 4 5.5 4 9.8 C4 15.3 12 22 12 22 C12 22 20 15.3 20 9.8 C20 5.5 16.4 2 12 2 Z" fill={color} />
      <Circle cx={12} cy={9.8} r={3.2} fill={colors.white} />
    </Svg>
  );
}
