/*
 * Draws the profile's artwork as vectors: one stretchable backdrop and a set of square row icons.
 * Every component is stateless and turns its size props straight into an Svg. The viewBox fixes
 * the drawing coordinates, so a new size rescales a picture without touching its paths. The icons
 * stroke in the theme's navy and take no tint, while the backdrop fills its base from a gradient
 * in its own Defs.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Defs } from '../../shell/ui/svgDefs';
import { colors } from '../../shell/ui/theme';

/** headerProfileBg: the profile's top band, navy waves under a yellow glow. */
export function HeaderProfileBg({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio "none" the 360 × 236 drawing fills any box, each axis scaled
  // separately: at 720 × 236 the circle of radius 40 becomes an ellipse 160 wide and 80 high. Both
  // waves run down to y 236, so the white one must be painted after the light blue one or it would
  // be hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 236" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="profileTop" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.yellowBright} />
          <Stop offset="1" stopColor={colors.yellow} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={236} fill="url(#profileTop)" />
      <Path d="M0 150 C90 110 220 200 360 140 V236 H0 Z" fill={colors.lightBlue} />
      <Path d="M0 190 C120 160 240 230 360 190 V236 H0 Z" fill={colors.white} />
      <Circle cx={300} cy={50} r={40} fill={colors.white} opacity={0.22} />
      <Circle cx={60} cy={40} r={20} fill={colors.white} opacity={0.18} />
    </Svg>
  );
}

/**
 * One number serves as both width and height, which keeps the icons square; the default 24 equals
 * the viewBox side, so one drawing unit is then one layout unit.
 */
interface RowIconProps {
  size?: number;
}

/** pfsNameIcon: a person. */
export function PfsNameIcon({ size = 24 }: RowIconProps) {
  // The shoulders are an open curve, and fill="none" matters because SVG fills paths in black by
  // default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.5} fill="none" stroke={colors.navy} strokeWidth={2} />
      <Path
        d="M3.5 21 C4.5 15.5 8 13.5 12 13.5 C16 13.5 19.5 15.5 20.5 21"
        fill="none"
        stroke={colors.navy}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** pfsEmailIcon: an envelope. */
export function PfsEmailIcon({ size = 24 }: RowIconProps) {
  // The 2-unit stroke is centred on the edge, so the frame from x 2 to 22 really covers 1 to 23 of
  // the 24 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={colors.navy} strokeWidth={2} />
      <Path d="M3 6.5 L12 13 L21 6.5" fill="none" stroke={colors.navy} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** pfsPhoneIcon: a handset. */
export function PfsPhoneIcon({ size = 24 }: RowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.5 3 L9.5 3 L11 7.5 L8.8 9 C9.8 11.3 12.7 14.2 15 15.2 L16.5 13 L21 14.5 V17.5 C21 19.4 19.4 21 17.5 21 C9.5 20.5 3.5 14.5 3 6.5 C3 4.6 4.6 3 6.5 3 Z"
        fill="none"
        stroke={colors.navy}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** pfsBookIcon: an open book. */
export function PfsBookIcon({ size = 24 }: RowIconProps) {
  // The spine runs from (12, 5.5) to (12, 20), the two points where the page outline meets the
  // middle; move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 5 C5 3.5 9 3.5 12 5.5 C15 3.5 19 3.5 22 5 V19.5 C19 18 15 18 12 20 C9 18 5 18 2 19.5 Z"
        fill="none"
        stroke={colors.navy}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 5.5 V20" stroke={colors.navy} strokeWidth={2} />
    </Svg>
  );
}

/** pfsGradCapIcon: a graduation cap. */
export function PfsGradCapIcon({ size = 24 }: RowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 9 L12 4 L23 9 L12 14 Z" fill="none" stroke={colors.navy} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5.5 11 V16.5 C8.5 19 15.5 19 18.5 16.5 V11" fill="none" stroke={colors.navy} strokeWidth={2} />
      <Path d="M21.5 9.5 V15" stroke={colors.navy} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
