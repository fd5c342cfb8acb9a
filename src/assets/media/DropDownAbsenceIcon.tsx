/*
 * Draws a white chevron in a faint ring as a vector; one size sets both sides of the square, so it
 * never distorts.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../shell/ui/theme';

/** The white drop-down arrow of the absence report's teacher headers. */
export function DropDownAbsenceIcon({ size = 22 }: { size?: number }) {
  // The ring's stroke reaches 11 + 0.75 = 11.75 units from the centre, just inside the box's 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={colors.white} strokeWidth={1.5} opacity={0.6} />
      <Path
        d="M7 10 L12 15 L17 10"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
