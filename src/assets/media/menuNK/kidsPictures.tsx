/*
 * Draws the kindergarten screens' artwork as stateless vector components. The agenda's category
 * icons share a 32-unit box and fixed theme colours, and each carries a Portuguese accessibility
 * label, so it can be announced without text beside it. The larger pictures and the form's
 * calendar are decoration and hide themselves from screen readers instead. One props type serves
 * them all, but only the calendar reads the colour.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { colors } from '../../../shell/ui/theme';

// Pictures of the kindergarten screens, drawn for this app: the agenda's category icons, the
// empty-state picture, the success dialog's thumbs-up and the medicine form's calendar.

export interface KidsPictureProps {
  /**
   * Width of the picture, and its height too except in MtcPlaceholderImg, which derives a lower
   * one. Each component sets its own default, from 25 for the calendar to 200 for the placeholder.
   */
  size?: number;
  /** Tint of the pictures that take one. */
  color?: string;
}

/** mealScheduleNK: a bowl with a spoon (meals). */
export function MealScheduleNK({ size = 30 }: KidsPictureProps) {
  // The steam is one path with three separate wisps, starting at x 10, 16 and 22. The rim comes
  // after the bowl to cover its upper edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Refeição">
      <Path d="M3 15 H29 Q28 26 16 27 Q4 26 3 15 Z" fill={colors.orange} />
      <Rect x={2} y={13} width={28} height={3} rx={1.5} fill={colors.navy} />
      <Path
        d="M10 11 Q12 7 10 4 M16 11 Q18 7 16 4 M22 11 Q24 7 22 4"
        fill="none"
        stroke={colors.lightBlue}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** sheetScheduleNK: a sheet with lines (records of the day). */
export function SheetScheduleNK({ size = 30 }: KidsPictureProps) {
  // The sheet's outline cuts the corner from (20, 3) to (26, 9), and the second path adds the
  // fold's inner corner at (20, 9). That path is left open: its fill closes along the diagonal,
  // where the sheet's own stroke already draws the line.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Registro">
      <Path
        d="M7 3 H20 L26 9 V29 H7 Z"
        fill={colors.white}
        stroke={colors.navy}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M20 3 V9 H26" fill={colors.lightBlue} stroke={colors.navy} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={11} y={14} width={11} height={2} rx={1} fill={colors.orange} />
      <Rect x={11} y={19} width={11} height={2} rx={1} fill={colors.orange} />
      <Rect x={11} y={24} width={7} height={2} rx={1} fill={colors.orange} />
    </Svg>
  );
}

/** baloonScheduleNK: a balloon (activities and play). */
export function BaloonScheduleNK({ size = 30 }: KidsPictureProps) {
  // The parts hang from one another: the ellipse ends at y 22 (12 + 10), where the knot begins,
  // and the string starts at the knot's tip at y 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Atividade">
      <Ellipse cx={16} cy={12} rx={9} ry={10} fill={colors.blue} />
      <Path d="M14 22 H18 L16 24 Z" fill={colors.navy} />
      <Path d="M16 24 Q13 27 16 30" fill="none" stroke={colors.navy} strokeWidth={1.5} />
      <Ellipse cx={13} cy={8} rx={2} ry={3} fill={colors.white} opacity={0.6} />
    </Svg>
  );
}

/** toiletScheduleNK: a potty (hygiene). */
export function ToiletScheduleNK({ size = 30 }: KidsPictureProps) {
  // The tank ends at y 15 (3 + 12), exactly on the seat line; the bowl is painted second so that
  // its outline covers the joint.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Higiene">
      <Rect x={6} y={3} width={10} height={12} rx={2} fill={colors.lightBlue} stroke={colors.navy} strokeWidth={2} />
      <Path
        d="M4 15 H28 Q27 23 19 24 L21 29 H11 L13 24 Q5 23 4 15 Z"
        fill={colors.white}
        stroke={colors.navy}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** bagScheduleNK: a school bag (what to bring). */
export function BagScheduleNK({ size = 30 }: KidsPictureProps) {
  // The handle's ends stop at y 8, the bag's top edge, and the bag is painted over them.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Mochila">
      <Path d="M11 8 Q11 3 16 3 Q21 3 21 8" fill="none" stroke={colors.navy} strokeWidth={2} />
      <Rect x={6} y={8} width={20} height={21} rx={5} fill={colors.yellowBright} stroke={colors.navy} strokeWidth={2} />
      <Rect x={10} y={17} width={12} height={8} rx={2} fill={colors.orange} />
    </Svg>
  );
}

/** clockScheduleNK: a clock (times of the day). */
export function ClockScheduleNK({ size = 30 }: KidsPictureProps) {
  // One line draws both hands, with its middle point on the centre (16, 16): the long hand points
  // straight up and the short one to (22, 19), so the clock shows about four.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel="Horário">
      <Circle cx={16} cy={16} r={13} fill={colors.white} stroke={colors.navy} strokeWidth={2.5} />
      <Path d="M16 8 V16 L22 19" fill="none" stroke={colors.orange} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** mtcPlaceholderImg: an empty toy box, under the "nothing to show" texts. */
export function MtcPlaceholderImg({ size = 200 }: KidsPictureProps) {
  // The factor 0.8 is the viewBox ratio 160 / 200, so a size of 100 gives a box of 100 × 80 with
  // no empty margins; change the two together. The tilted square turns around its own centre, (120
  // + 8, 14 + 8) = (128, 22). Without that pivot the rotation would swing it around the drawing's
  // origin.
  return (
    <Svg
      width={size}
      height={size * 0.8}
      viewBox="0 0 200 160"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ellipse cx={100} cy={146} rx={80} ry={9} fill={colors.lightBlue} />
      <Path d="M40 70 H160 V136 Q160 142 154 142 H46 Q40 142 40 136 Z" fill={colors.yellowBright} />
      <Path d="M40 70 L26 46 H134 L160 70 Z" fill={colors.orange} />
      <Path d="M160 70 L178 48 H134 Z" fill="#F2B45A" />
      <Rect x={80} y={94} width={40} height={10} rx={5} fill={colors.navy} opacity={0.8} />
      <Circle cx={64} cy={30} r={9} fill={colors.blue} opacity={0.7} />
      <Rect
        x={120}
        y={14}
        width={16}
        height={16}
        rx={3}
        fill={colors.navy}
        opacity={0.5}
        transform="rotate(20 128 22)"
      />
      <Path
        d="M96 12 L100 22 L110 22 L102 28 L105 38 L96 32 L87 38 L90 28 L82 22 L92 22 Z"
        fill={colors.yellowBright}
        opacity={0.9}
      />
    </Svg>
  );
}

/** like: a thumbs-up in a star burst, in the success dialog. */
export function Like({ size = 110 }: KidsPictureProps) {
  // Cuff and hand are two closed shapes in one path. The cuff ends at x 42 and the hand starts at
  // 46, so a 4-unit strip of the yellow disc separates them.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 110 110"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={55} cy={55} r={48} fill={colors.yellowBright} />
      <Path
        d="M30 52 H42 V86 H30 Z M46 84 V52 L60 30 Q66 26 68 34 L64 48 H82 Q90 50 88 58 L82 80 Q80 86 72 86 H50 Q46 86 46 84 Z"
        fill={colors.navy}
      />
    </Svg>
  );
}

/** calendar-kids: a calendar page, tinted by its caller. */
export function CalendarKids({ size = 25, color = colors.orange }: KidsPictureProps) {
  // The rings run from y 3 to 7 and so cross the page's top edge at y 5. Being hidden from screen
  // readers, the icon gives no name to a control that holds it; that control needs its own label.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={3} y={5} width={18} height={16} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10 H21" stroke={color} strokeWidth={2} />
      <Path d="M8 3 V7 M16 3 V7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={color} />
      <Rect x={14} y={13} width={3} height={3} rx={0.5} fill={color} />
    </Svg>
  );
}
