/*
 * Draws the games catalogue's artwork as vectors, from full backdrops down to small button signs.
 * The functions keep no state: the props give only the outer size, and the viewBox maps fixed
 * drawing units onto it, so coordinates inside never depend on the props. The two gradient
 * pictures fill their area and crop the overflow, while the others fit whole inside theirs. Defs
 * comes from the app's own svgDefs module, not from react-native-svg.
 */
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Defs } from '../../shell/ui/svgDefs';
import { colors, fonts } from '../../shell/ui/theme';

interface Sized {
  width?: number;
  height?: number;
}

/** The games catalogue's backdrop: deep purple with scattered game pieces. */
export function CatalogueBackground({ width = 360, height = 740 }: Sized) {
  // "slice" scales by the larger of width/360 and height/740, so no edge stays bare. At 720 by 740
  // the scale is 2, the drawing becomes 720 by 1480, and 370 is cut off at both top and bottom.
  // The fill's url must repeat the gradient's id exactly.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 740" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="catalogueBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4B0C6B" />
          <Stop offset="1" stopColor="#1E0A3C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={740} fill="url(#catalogueBg)" />
      <G opacity={0.12} fill={colors.white}>
        <Circle cx={30} cy={90} r={26} />
        <Rect x={290} y={200} width={48} height={48} rx={10} />
        <Path d="M60 520 L90 470 L120 520 Z" />
        <Circle cx={320} cy={640} r={34} />
      </G>
    </Svg>
  );
}

/** The catalogue's logo: a play button beside the words "Nurva Games". */
export function CatalogueLogo({ width = 170, height = 40 }: Sized) {
  // The words are real text in the theme's bold font, so their width follows that font. They start
  // at x 46 and must end before 170, or the viewport cuts them.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 40" accessibilityLabel="Nurva Games">
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={colors.white} />
      <Path d="M15 11 L29 20 L15 29 Z" fill={colors.gamesPurple} />
      <SvgText x={46} y={27} fontSize={18} fontFamily={fonts.bold} fill={colors.white}>
        Nurva Games
      </SvgText>
    </Svg>
  );
}

/** The filter button: a funnel. */
export function FilterPicture({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M2 3 H20 L13 11 V18 L9 20 V11 Z" fill={colors.white} />
    </Svg>
  );
}

/** The drop-down arrow, white. */
export function CatalogueArrow({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 4 L6 8 L10 4" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The close picture of the game screen: a white cross in a dark round. */
export function ClosePicture({ size = 36 }: { size?: number }) {
  // The half-transparent disc keeps the white cross readable over bright content while letting
  // some of it show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill="rgba(0, 0, 0, 0.6)" stroke={colors.white} strokeWidth={1.5} />
      <Path d="M12 12 L24 24 M24 12 L12 24" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The card picture of a game without its own: a controller on the catalogue's colours. */
export function GameFallbackPicture({ width = 360, height = 202 }: Sized) {
  // The gradient runs left to right only, as y1 equals y2; its inner stops fall at x 126 and about
  // 245. The four round buttons sit 14 units from a shared centre at (222, 110), so neighbours are
  // about 19.8 apart and, with radius 7, don't touch. Move them together to keep the diamond.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 202" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="fallbackBg" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.gamesGreen} />
          <Stop offset="0.35" stopColor={colors.gamesSky} />
          <Stop offset="0.68" stopColor={colors.gamesPink} />
          <Stop offset="1" stopColor={colors.orange} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={202} fill="url(#fallbackBg)" />
      <Path
        d="M120 70 H240 C262 70 272 96 272 120 C272 148 252 160 236 144 L222 128 H138 L124 144 C108 160 88 148 88 120 C88 96 98 70 120 70 Z"
        fill={colors.white}
      />
      <Rect x={118} y={100} width={30} height={9} rx={3} fill={colors.gamesPurple} />
      <Rect x={128} y={90} width={9} height={30} rx={3} fill={colors.gamesPurple} />
      <Circle cx={222} cy={96} r={7} fill={colors.orange} />
      <Circle cx={236} cy={110} r={7} fill={colors.gamesSky} />
      <Circle cx={208} cy={110} r={7} fill={colors.gamesGreen} />
      <Circle cx={222} cy={124} r={7} fill={colors.gamesPink} />
    </Svg>
  );
}
