/*
 * Draws the schedule's pictures: an illustration for the next class, a pair of month arrows and a
 * placeholder for an empty month. The arrows are thin wrappers around one shared chevron, which is
 * mirrored by a flag. The two illustrations take width and height separately and keep their
 * proportions, so a box of another ratio gets empty margins instead of a distorted drawing.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/theme';

/** A clock over an open book: the corner picture of the next-class box. */
export function NextClass({ width = 120, height = 110 }: { width?: number; height?: number }) {
  // Paint order builds the clock: the white disc of radius 24 over the yellow one of 30 leaves a
  // 6-unit rim, and the small navy disc goes last to cap the joint of the hands at (68, 40).
  return (
    <Svg width={width} height={height} viewBox="0 0 120 110">
      <Path
        d="M14 78 C34 68 50 70 60 80 C70 70 86 68 106 78 V100 C86 90 70 92 60 102 C50 92 34 90 14 100 Z"
        fill={colors.lightBlue}
      />
      <Path d="M60 80 V102" stroke={colors.navy} strokeWidth={2} />
      <Path d="M22 84 C36 78 48 80 54 86 M66 86 C72 80 84 78 98 84" stroke={colors.blue} strokeWidth={2} fill="none" />
      <Circle cx={68} cy={40} r={30} fill={colors.yellowBright} />
      <Circle cx={68} cy={40} r={24} fill={colors.white} />
      <Path
        d="M68 24 V40 L80 48"
        stroke={colors.navy}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={68} cy={40} r={3} fill={colors.navy} />
      <Circle cx={22} cy={22} r={5} fill={colors.yellow} opacity={0.8} />
      <Circle cx={108} cy={60} r={4} fill={colors.white} opacity={0.7} />
    </Svg>
  );
}

/**
 * Holds a single left-pointing path, so the two arrows stay exact mirror images when its shape or
 * stroke is edited.
 */
function Chevron({ size, flip }: { size: number; flip: boolean }) {
  // The transform maps x to 16 - x, because the scale is applied first and the shift second: the
  // tip moves from 5 to 11 and the ends from 10.5 to 5.5. Without the shift the arrow would land
  // at negative x, outside the viewBox. The 16 must follow the viewBox width.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <G transform={flip ? 'translate(16 0) scale(-1 1)' : undefined}>
        <Path
          d="M10.5 2.5 L5 8 L10.5 13.5"
          stroke={colors.navy}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/** The calendar's "previous month" arrow. */
export function LeftCalendarArrow({ size = 14 }: { size?: number }) {
  return <Chevron size={size} flip={false} />;
}

/** The calendar's "next month" arrow. */
export function RightCalendarArrow({ size = 14 }: { size?: number }) {
  return <Chevron size={size} flip />;
}

/** An empty calendar page with a coffee cup: nothing planned this month. */
export function HavPlaceholderImg({ width = 220, height = 170 }: { width?: number; height?: number }) {
  // The yellow band is painted over the page and the rings over the band. The day cells step 22
  // units across and 20 down: column 3, row 2 starts at (132, 116) and ends at (146, 128), still
  // inside the page, which ends at (160, 140). The column-row pair gives each cell a unique key.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 170">
      <Circle cx={110} cy={92} r={74} fill={colors.blueMist} />
      <Rect x={52} y={38} width={108} height={102} rx={12} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Path d="M52 50 a12 12 0 0 1 12 -12 H148 a12 12 0 0 1 12 12 V64 H52 Z" fill={colors.yellowWarm} />
      <Rect x={76} y={28} width={8} height={20} rx={4} fill={colors.navy} />
      <Rect x={128} y={28} width={8} height={20} rx={4} fill={colors.navy} />
      {[0, 1, 2, 3].map((col) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={66 + col * 22}
            y={76 + row * 20}
            width={14}
            height={12}
            rx={3}
            fill={colors.lightBlue}
          />
        )),
      )}
      <Path d="M160 118 H194 V140 a14 14 0 0 1 -14 14 H174 a14 14 0 0 1 -14 -14 Z" fill={colors.blue} />
      <Path d="M194 124 a8 8 0 0 1 0 14" stroke={colors.blue} strokeWidth={4} fill="none" />
      <Path
        d="M170 108 C166 102 174 98 170 92 M182 108 C178 102 186 98 182 92"
        stroke="#B3B3E6"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
