/*
 * Draws the drawer's and tab bar's pictures as vector components, so they scale to any size and
 * take their colour from props. The icons share one set of props and a 24-unit square drawing
 * area; the header background and the user placeholder have their own proportions. Within a
 * picture, later shapes paint over earlier ones, so the order of the elements is part of the
 * drawing.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Defs } from '../../shell/ui/svgDefs';
import { colors } from '../../shell/ui/theme';

/**
 * Both members are optional; each icon falls back to 20 and navy.
 */
interface IconProps {
  /**
   * Used for both width and height. Coordinates and strokes scale with it: at 20, a stroke of 2
   * units is drawn about 1.67 wide.
   */
  size?: number;
  /** Tint: the tab bar paints its pictures navy or white. */
  color?: string;
}

/** drawerGraphIcon: three rising bars on a base line. */
export function DrawerGraphIcon({ size = 20, color = colors.navy }: IconProps) {
  // The bars end at the same height, 21 (13 + 8, 8 + 13, 3 + 18), so a change to y needs the
  // opposite change to height. The base line starts at 21.5, leaving a thin gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={13} width={4} height={8} rx={1} fill={color} />
      <Rect x={10} y={8} width={4} height={13} rx={1} fill={color} />
      <Rect x={17} y={3} width={4} height={18} rx={1} fill={color} />
      <Rect x={1} y={21.5} width={22} height={1.5} rx={0.75} fill={color} />
    </Svg>
  );
}

/** drawerGradesIcon: a report sheet with an A+. */
export function DrawerGradesIcon({ size = 20, color = colors.navy }: IconProps) {
  // The second path draws the folded corner and must meet the sheet's slanted edge at (15, 2) and
  // (20, 7). The text is anchored by its middle at 12.5, halfway between the sheet's sides at 5
  // and 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 2 H15 L20 7 V22 H5 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M15 2 V7 H20" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <SvgText x={12.5} y={18} fontSize={8} fontWeight="bold" fill={color} textAnchor="middle">
        A+
      </SvgText>
    </Svg>
  );
}

/** drawerAbsenceIcon: a calendar page crossed out. */
export function DrawerAbsenceIcon({ size = 20, color = colors.navy }: IconProps) {
  // The filled band repeats the frame's position and width to form the page's head. The cross is
  // centred on (12, 15), midway between the band's lower edge at 9 and the frame's at 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={17} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={3} y={4} width={18} height={5} rx={2} fill={color} />
      <Path d="M8 2 V6 M16 2 V6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 12 L15 18 M15 12 L9 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** drawerEDriveIcon: a cloud with an upward arrow. */
export function DrawerEDriveIcon({ size = 20, color = colors.navy }: IconProps) {
  // Both paths set fill to none because SVG fills paths black by default, which would turn the
  // open arrowhead into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 19 H18 A4 4 0 0 0 18.5 11 A6 6 0 0 0 7 9.5 A4.75 4.75 0 0 0 7 19 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12 17 V12 M9.5 14.5 L12 12 L14.5 14.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** drawerGalleryIcon: a photo with a mountain and the sun. */
export function DrawerGalleryIcon({ size = 20, color = colors.navy }: IconProps) {
  // The mountain spans 3 to 21, exactly the space inside the frame's stroke, which covers one unit
  // on either side of its outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={4} width={20} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={8} cy={9.5} r={2} fill={color} />
      <Path d="M3 18 L9 12.5 L13 16 L16 13 L21 18 Z" fill={color} />
    </Svg>
  );
}

/** drawerIdiomas: two speech balloons, "A" and "文"-like strokes. */
export function DrawerIdiomas({ size = 20, color = colors.navy }: IconProps) {
  // The letter stays white whatever the tint, as it sits on a filled balloon, so the tint must
  // contrast with white. The second balloon is left open between (16, 9) and (10, 14), where the
  // first one covers its corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 3 H14 V12 H7 L4 15 V12 H2 Z" fill={color} />
      <SvgText x={8} y={10.5} fontSize={8} fontWeight="bold" fill={colors.white} textAnchor="middle">
        A
      </SvgText>
      <Path
        d="M10 14 V20 H17 L20 23 V20 H22 V9 H16"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M14 15.5 H19 M16.5 14 V15.5 M15 18.5 C16.5 17.5 17.5 16.5 18 15.5 M16 16.5 L18.5 18.5"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** digital: a tablet showing an open book. */
export function Digital({ size = 20, color = colors.navy }: IconProps) {
  // The book's two pages mirror each other around the spine at x = 12. The frame's stroke reaches
  // from 0.5 to 23.5 vertically, so a taller tablet or thicker line would soon be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={1.5} width={16} height={21} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M7 8 C8.8 7 10.5 7 12 8 C13.5 7 15.2 7 17 8 V15 C15.2 14 13.5 14 12 15 C10.5 14 8.8 14 7 15 Z"
        fill={color}
      />
      <Circle cx={12} cy={19.5} r={1} fill={color} />
    </Svg>
  );
}

/** bgDrawerTop: the drawer header's background, waves in the school's colours. */
export function BgDrawerTop({ width, height }: { width: number; height: number }) {
  // The picture stretches to fill the given box without keeping its proportions, so the circles
  // turn oval unless width to height is 300 to 201. The white wave is painted over the blue one
  // and starts lower, leaving a blue band 30 units high at the left edge and 40 at the right. The
  // gradient's id must match the url in the first rectangle's fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 201" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="drawerTop" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.yellowBright} />
          <Stop offset="1" stopColor={colors.yellow} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={201} fill="url(#drawerTop)" />
      <Path d="M0 120 C80 90 170 160 300 110 V201 H0 Z" fill={colors.lightBlue} />
      <Path d="M0 150 C100 120 200 190 300 150 V201 H0 Z" fill={colors.white} />
      <Circle cx={250} cy={40} r={34} fill={colors.white} opacity={0.25} />
      <Circle cx={40} cy={30} r={16} fill={colors.white} opacity={0.2} />
    </Svg>
  );
}

/** pfsPlaceholder: the grey head and shoulders shown for a user without a photo. */
export function PfsPlaceholder({ size = 70 }: { size?: number }) {
  // Takes no tint: the greys are fixed. At the default size one drawing unit equals one layout
  // unit. The shoulders close with an arc of radius 35, the same as the disc's, so their lower
  // edge curves along with it and stays inside.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={35} fill="#D9DEEA" />
      <Circle cx={35} cy={27} r={12} fill="#8C97B5" />
      <Path d="M12 60 C15 46 25 41 35 41 C45 41 55 46 58 60 A35 35 0 0 1 12 60 Z" fill="#8C97B5" />
    </Svg>
  );
}
