/*
 * Draws the lesson-preparation artwork: two backdrops, three topic pictures, four explanation
 * pictures, and a progress strip with its markers. Every function is stateless and scales a fixed
 * coordinate box to the size in its props. The explanation pictures share one box and the same
 * pale disc, so they can replace one another without a visible jump. The strip and markers are
 * separate drawings, and placing a marker over a stop is left to the caller.
 */
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Defs } from '../../shell/ui/svgDefs';
import { colors } from '../../shell/ui/theme';

/**
 * Both are optional because the functions using this type supply their own defaults. A default
 * applies only when the value is undefined.
 */
interface Sized {
  width?: number;
  height?: number;
}

/** bgPreparandoMain: the lesson-preparation screen's backdrop, light blue with soft rounds. */
export function BgPreparandoMain({ width = 360, height = 740 }: Sized) {
  // The larger of the two scale factors is used and the excess is cropped evenly, so the rounds
  // stay circular. At 360 by 370 the scale is 1 and 185 units go at the top and at the bottom,
  // taking part of the lowest round with them.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 740" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="prepMain" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.white} />
          <Stop offset="1" stopColor="#E6EEFF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={740} fill="url(#prepMain)" />
      <Circle cx={350} cy={90} r={90} fill={colors.lightBlue} opacity={0.5} />
      <Circle cx={10} cy={420} r={70} fill={colors.yellowBright} opacity={0.25} />
      <Circle cx={320} cy={680} r={110} fill={colors.lightBlue} opacity={0.45} />
    </Svg>
  );
}

/** bgPreparandoModal: the help's backdrop, navy fading to blue. */
export function BgPreparandoModal({ width = 360, height = 740 }: Sized) {
  // The gradient runs from white at the top to light blue at the bottom. HandOverPictures.tsx
  // exports a function of the same name that draws waves and requires both sizes, so the import
  // path decides which picture appears.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 740" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="prepModal" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.white} />
          <Stop offset="1" stopColor={colors.lightBlue} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={740} fill="url(#prepModal)" />
      <Circle cx={40} cy={60} r={80} fill={colors.yellowBright} opacity={0.3} />
      <Circle cx={340} cy={620} r={120} fill={colors.blue} opacity={0.15} />
    </Svg>
  );
}

/** prepExercicios: a worksheet with a pencil and a check mark. */
export function PrepExercicios({ width = 140, height = 170 }: Sized) {
  // The pencil is two shapes sharing the edge from (104, 60) to (114, 70): a yellow body and a
  // navy tip. Move both together or the tip comes loose.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 170">
      <Rect x={18} y={14} width={92} height={124} rx={10} fill={colors.white} />
      <Rect x={32} y={34} width={62} height={7} rx={3.5} fill={colors.lightBlue} />
      <Rect x={32} y={52} width={48} height={7} rx={3.5} fill={colors.lightBlue} />
      <Rect x={32} y={70} width={56} height={7} rx={3.5} fill={colors.lightBlue} />
      <Circle cx={62} cy={108} r={16} fill={colors.yellow} />
      <Path d="M54 108 L60 114 L71 102" stroke={colors.white} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M104 60 L124 40 L134 50 L114 70 Z" fill={colors.yellowBright} />
      <Path d="M104 60 L114 70 L100 74 Z" fill={colors.navy} />
    </Svg>
  );
}

/** prepDuvidas: two speech balloons, one with a question mark. */
export function PrepDuvidas({ width = 140, height = 170 }: Sized) {
  // The arcs are quarter circles rounding the corners, and the tails belong to the same outlines,
  // so no seam shows. The first balloon's box ends at y 98 and the second starts at 104, which
  // leaves a gap of 6. The question mark's dot is separate from its curve, since the curve is only
  // stroked.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 170">
      <Path
        d="M14 30 H96 A10 10 0 0 1 106 40 V88 A10 10 0 0 1 96 98 H44 L26 114 V98 H14 A10 10 0 0 1 4 88 V40 A10 10 0 0 1 14 30 Z"
        fill={colors.white}
      />
      <Path
        d="M46 52 C46 40 66 40 66 52 C66 60 56 60 56 70"
        stroke={colors.navy}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={56} cy={82} r={4} fill={colors.navy} />
      <Path
        d="M70 104 H126 A8 8 0 0 1 134 112 V144 A8 8 0 0 1 126 152 H118 V164 L104 152 H70 A8 8 0 0 1 62 144 V112 A8 8 0 0 1 70 104 Z"
        fill={colors.yellowBright}
      />
      <Rect x={76} y={120} width={44} height={6} rx={3} fill={colors.navy} />
      <Rect x={76} y={132} width={30} height={6} rx={3} fill={colors.navy} />
    </Svg>
  );
}

/** prepSuporte: a headset over a screen. */
export function PrepSuporte({ width = 140, height = 170 }: Sized) {
  // The headband is painted before the ear cups so that they cover its rounded ends at x 36 and
  // 104. The screen's foot starts at y 144, where the screen ends (70 + 74).
  return (
    <Svg width={width} height={height} viewBox="0 0 140 170">
      <Rect x={14} y={70} width={112} height={74} rx={8} fill={colors.white} />
      <Rect x={24} y={80} width={92} height={54} rx={4} fill={colors.lightBlue} />
      <Rect x={56} y={144} width={28} height={10} fill={colors.white} />
      <Path
        d="M36 62 C36 20 104 20 104 62"
        stroke={colors.yellowBright}
        strokeWidth={9}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={24} y={54} width={20} height={30} rx={8} fill={colors.yellowBright} />
      <Rect x={96} y={54} width={20} height={30} rx={8} fill={colors.yellowBright} />
      <Circle cx={70} cy={107} r={12} fill={colors.navy} />
    </Svg>
  );
}

/** contactExplanation2: subjects side by side on a timeline. */
export function ContactExplanation2({ width = 310, height = 310 }: Sized) {
  // Cards alternate about the bar: even indexes above it at y 80 to 136, odd ones below at 170 to
  // 226. Subtracting 22, half the card's width, centres a card on its stop, so 60 gives 38 to 82.
  // The same four positions appear again for the dots; change both lists together, and keep the
  // values distinct because they are also keys.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 310">
      <Circle cx={155} cy={155} r={135} fill={colors.yellowBright} opacity={0.45} />
      <Rect x={40} y={150} width={230} height={8} rx={4} fill={colors.navy} />
      {[60, 120, 180, 240].map((x, i) => (
        <Rect
          key={x}
          x={x - 22}
          y={i % 2 === 0 ? 80 : 170}
          width={44}
          height={56}
          rx={8}
          fill={i % 2 === 0 ? colors.blue : colors.white}
        />
      ))}
      {[60, 120, 180, 240].map((x) => (
        <Circle key={`dot-${x}`} cx={x} cy={154} r={9} fill={colors.yellow} />
      ))}
    </Svg>
  );
}

/** contactExplanation3: a year calendar split in halves. */
export function ContactExplanation3({ width = 310, height = 310 }: Sized) {
  // Steps of 42 and 36 leave gaps of 12 between cells of 30 by 24. The last cell, row 2 and column
  // 3, spans x 202 to 232 and y 194 to 218, inside the sheet's limits of 250 and 240. Another row
  // would end at 254 and stick out. Columns 0 and 1 take the lighter colour, which makes the two
  // halves.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 310">
      <Circle cx={155} cy={155} r={135} fill={colors.yellowBright} opacity={0.45} />
      <Rect x={60} y={70} width={190} height={170} rx={14} fill={colors.white} />
      <Rect x={60} y={70} width={190} height={36} rx={14} fill={colors.navy} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={76 + col * 42}
            y={122 + row * 36}
            width={30}
            height={24}
            rx={5}
            fill={col < 2 ? colors.lightBlue : colors.blue}
          />
        )),
      )}
    </Svg>
  );
}

/** contactExplanation4: an open booklet with a guiding arrow. */
export function ContactExplanation4({ width = 310, height = 310 }: Sized) {
  // The spine is painted after the pages and covers x 150 to 160, hiding the gap between their
  // inner edges. The arrow follows the right page because it lies on top of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 310">
      <Circle cx={155} cy={155} r={135} fill={colors.yellowBright} opacity={0.45} />
      <Path d="M50 90 L150 110 V240 L50 220 Z" fill={colors.white} />
      <Path d="M260 90 L160 110 V240 L260 220 Z" fill={colors.lightBlue} />
      <Rect x={150} y={108} width={10} height={134} fill={colors.navy} />
      <Path
        d="M190 150 H236 M220 134 L236 150 L220 166"
        stroke={colors.navy}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={70} y={134} width={60} height={7} rx={3.5} fill={colors.blue} />
      <Rect x={70} y={152} width={44} height={7} rx={3.5} fill={colors.blue} />
    </Svg>
  );
}

/** contactExplanation5: a solved exercise with a check mark. */
export function ContactExplanation5({ width = 310, height = 310 }: Sized) {
  // The badge covers y 162 to 222, clear of the last text line, which ends at 132, and of the
  // sheet's bottom at 250.
  return (
    <Svg width={width} height={height} viewBox="0 0 310 310">
      <Circle cx={155} cy={155} r={135} fill={colors.yellowBright} opacity={0.45} />
      <Rect x={80} y={60} width={150} height={190} rx={12} fill={colors.white} />
      <Rect x={100} y={84} width={110} height={8} rx={4} fill={colors.navy} />
      <Rect x={100} y={104} width={80} height={8} rx={4} fill={colors.lightBlue} />
      <Rect x={100} y={124} width={96} height={8} rx={4} fill={colors.lightBlue} />
      <Circle cx={155} cy={192} r={30} fill={colors.yellow} />
      <Path d="M140 192 L151 203 L171 181" stroke={colors.white} strokeWidth={7} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** statusPreparando: the help's progress strip, five stops on a track (156 by 30). */
export function StatusPreparando({ width = 156, height = 30 }: Sized) {
  // The stops are the centres of five equal parts: 156 / 5 = 31.2, and half of that is 15.6. They
  // fall at 15.6, 46.8, 78, 109.2 and 140.4. A different number of stops needs both figures worked
  // out again.
  return (
    <Svg width={width} height={height} viewBox="0 0 156 30">
      <Rect x={6} y={13} width={144} height={4} rx={2} fill={colors.lightBlue} />
      {[0, 1, 2, 3, 4].map((n) => (
        <Circle key={n} cx={15.6 + n * 31.2} cy={15} r={5} fill={colors.lightBlue} />
      ))}
    </Svg>
  );
}

/**
 * A single size serves both sides, as the markers are square.
 */
interface MarkerProps {
  size?: number;
}

/** statusFirst: the marker on the first stop, open to the right. */
export function StatusFirst({ size = 30 }: MarkerProps) {
  // The default of 30 equals the strip's height, and both have their centre line at y 15. With
  // equal tops the bar, y 12 to 18, therefore covers the track's 13 to 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={15} y={12} width={15} height={6} fill={colors.navy} />
      <Circle cx={15} cy={15} r={9} fill={colors.navy} />
      <Circle cx={15} cy={15} r={4} fill={colors.yellowBright} />
    </Svg>
  );
}

/** statusTop: the marker raised above the track. */
export function StatusTop({ size = 30 }: MarkerProps) {
  // The triangle's base at y 11 lies inside the disc, whose top is at 6, so the two navy shapes
  // merge into one pointer.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M15 2 L22 11 H8 Z" fill={colors.navy} />
      <Circle cx={15} cy={15} r={9} fill={colors.navy} />
      <Circle cx={15} cy={15} r={4} fill={colors.yellowBright} />
    </Svg>
  );
}

/** statusBottom: the marker hanging below the track. */
export function StatusBottom({ size = 30 }: MarkerProps) {
  // This is StatusTop mirrored by y → 30 - y: the tip moves from 2 to 28 and the base from 11 to
  // 19. The disc stays put, so changing between the two does not shift the centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M15 28 L22 19 H8 Z" fill={colors.navy} />
      <Circle cx={15} cy={15} r={9} fill={colors.navy} />
      <Circle cx={15} cy={15} r={4} fill={colors.yellowBright} />
    </Svg>
  );
}

/** statusLast: the marker on the last stop, open to the left. */
export function StatusLast({ size = 30 }: MarkerProps) {
  // The bar covers the left half, x 0 to 15, mirroring StatusFirst. It ends at the disc's centre,
  // so the disc hides its inner end.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={0} y={12} width={15} height={6} fill={colors.navy} />
      <Circle cx={15} cy={15} r={9} fill={colors.navy} />
      <Circle cx={15} cy={15} r={4} fill={colors.yellowBright} />
    </Svg>
  );
}
