/*
 * Draws the tab bar's menu icons and the gradient shape that sits behind the focused one. The
 * icons know nothing about focus: they paint in whatever colour they are given, white by default,
 * so the caller switches the tint. They share one props type and a 24-unit box, while the backdrop
 * has its own proportions and fixed theme colours.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Defs } from '../../shell/ui/svgDefs';
import { colors } from '../../shell/ui/theme';

interface IconProps {
  /**
   * Side of the square icon. The default 26 over a 24-unit viewBox scales everything by about
   * 1.08, strokes included.
   */
  size?: number;
  /** Tint: navy on the focused slot, white on the others. */
  color?: string;
}

/** homeMenuIcon: a house. */
export function HomeMenuIcon({ size = 26, color = colors.white }: IconProps) {
  // Walls and doorway are one open line: it drops to the floor, goes up and over the door from x
  // 10 to 14, and climbs back under the roof. With no fill, the backdrop shows through the house.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11 L12 3 L21 11"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 9.5 V21 H10 V15 H14 V21 H18.5 V9.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** nurvaKidsMenuIcon: a child's building blocks. */
export function NurvaKidsMenuIcon({ size = 26, color = colors.white }: IconProps) {
  // The blocks span x 2 to 11 and 13 to 22; with half of each 2-unit stroke outside, their
  // outlines just touch at x 12. A thicker stroke would make them overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={12} width={9} height={9} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={13} y={12} width={9} height={9} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 2 L17 10 H7 Z" fill={color} />
      <Circle cx={6.5} cy={16.5} r={1.5} fill={color} />
      <Circle cx={17.5} cy={16.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** materialMenuIcon: a stack of books. */
export function MaterialMenuIcon({ size = 26, color = colors.white }: IconProps) {
  // The upright books differ in height but share a floor at y 21 (3 + 18 and 5 + 16), which the
  // lowest corner of the leaning one also reaches.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={5} height={18} rx={1} fill="none" stroke={color} strokeWidth={2} />
      <Rect x={9.5} y={5} width={5} height={16} rx={1} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M16 7.5 L20 6.5 L22 20 L18 21 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** chatMenuIcon: two speech balloons. */
export function ChatMenuIcon({ size = 26, color = colors.white }: IconProps) {
  // The rear balloon is left open where the front one stands. Nothing here is filled, so a closed
  // outline would show through the front balloon instead of being hidden by it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 3 H15 V12 H7 L3.5 15.5 V12 H2 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M17 8 H22 V17 H20.5 V20.5 L17 17 H9 V14.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** classesMenuIcon: a board with a pointer. */
export function ClassesMenuIcon({ size = 26, color = colors.white }: IconProps) {
  // The stand's apex at y 16 lies on the board's lower edge (3 + 13), so a change to the board's
  // height must move it too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={3} width={20} height={13} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M6 8 H13 M6 11.5 H10" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M8 21 L12 16 L16 21"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** bgSelectedItemMenu: the yellow drop that marks the focused slot (107 × 64). */
export function BgSelectedItemMenu({ width = 107, height = 64 }: { width?: number; height?: number }) {
  // The outline leaves both top corners horizontally, so it flows into a straight edge above, and
  // reaches its lowest point at y 58 in the middle (53.5 of 107). The gradient runs top to bottom
  // over the shape's own bounds, so it ends at 58, not at 64.
  return (
    <Svg width={width} height={height} viewBox="0 0 107 64">
      <Defs>
        <LinearGradient id="selectedItem" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.yellowBright} />
          <Stop offset="1" stopColor={colors.yellow} />
        </LinearGradient>
      </Defs>
      <Path
        d="M0 0 H107 C92 0 88 8 86 22 C83 44 72 58 53.5 58 C35 58 24 44 21 22 C19 8 15 0 0 0 Z"
        fill="url(#selectedItem)"
      />
    </Svg>
  );
}
