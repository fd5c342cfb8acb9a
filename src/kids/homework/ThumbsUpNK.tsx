/*
 * Draws a decorative icon from vector shapes, at a size the caller may choose.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../shell/ui/theme';

/** thumbsUpNK: a yellow thumbs-up with two sparks, on the navy hand-in dialog. */
export function ThumbsUpNK({ size = 64 }: { size?: number }) {
  // The viewBox scales the 64-unit drawing: at size 32 the larger spark's radius of 3 becomes 1.5.
  // Screen readers skip it through one property for iOS and one for Android.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M12 30 H20 V54 H12 Z M24 52 V30 L34 12 Q39 9 40 16 L37 26 H50 Q56 28 54 34 L50 49 Q48 54 43 54 H27 Q24 54 24 52 Z"
        fill={colors.yellowBright}
      />
      <Circle cx={52} cy={12} r={3} fill={colors.yellowBright} />
      <Circle cx={58} cy={22} r={2} fill={colors.lightBlue} />
    </Svg>
  );
}
