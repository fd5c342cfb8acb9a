/*
 * Draws the home page's artwork: backgrounds, brand marks, card pictures and the icons of the
 * resource links. The functions are stateless, turning an optional or required size into one Svg
 * with its own coordinate system. The two backgrounds stretch to whatever shape they are given,
 * while the other pictures keep their proportions and are centred in any spare room. Shapes are
 * painted in source order, so moving an element can hide another.
 */
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Defs } from '../../shell/ui/svgDefs';
import { colors } from '../../shell/ui/theme';

/**
 * Both sides are required here, which suits the backgrounds that have no natural size. Pictures
 * with default sizes wrap it in Partial.
 */
type Size = { width: number; height: number };

/** The home's background: soft waves down a tall page (drawn at the window's width). */
export function HomeWave({ width, height }: Size) {
  // Width and height scale independently, so at 800 by 1644 the waves are twice as wide but
  // equally high. No solid base is painted: whatever lies behind shows between the waves and
  // through them.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 1644" preserveAspectRatio="none">
      <Path d="M0 40 C110 0 250 90 400 30 V420 C280 470 120 380 0 430 Z" fill={colors.lightBlue} opacity={0.45} />
      <Path
        d="M0 700 C120 650 260 760 400 690 V1000 C260 1060 140 960 0 1020 Z"
        fill={colors.lightBlue}
        opacity={0.35}
      />
      <Path d="M0 1250 C140 1200 250 1310 400 1240 V1644 H0 Z" fill={colors.lightBlue} opacity={0.3} />
      <Path d="M0 60 C120 20 250 110 400 50" stroke={colors.blue} strokeWidth={2} fill="none" opacity={0.25} />
    </Svg>
  );
}

/** The network's mark: a navy shield with a yellow "N". */
export function NurvaLogo({ width = 55, height = 52, light = false }: Partial<Size> & { light?: boolean }) {
  // The light variant makes the shield white for use on dark ground.
  const body = light ? colors.white : colors.navy;
  // This must switch together with the body: navy on white when light, yellow on navy otherwise. A
  // letter in the body's colour would vanish.
  const letter = light ? colors.navy : colors.yellow;
  // The shield comes first, since the letter is a separate filled shape on top of it and not a
  // hole through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 55 52">
      <Path d="M27.5 2 L51 10 V26 C51 39 40 47 27.5 50 C15 47 4 39 4 26 V10 Z" fill={body} />
      <Path d="M17 37 V15 H21.5 L33.5 30 V15 H38 V37 H33.5 L21.5 22 V37 Z" fill={letter} />
    </Svg>
  );
}

/** The games card's mark: a rounded badge with a play sign. */
export function GamesLogo({ width = 55, height = 52 }: Partial<Size>) {
  // The box and default size equal those of NurvaLogo, so the two marks can take the same slot
  // without a layout change.
  return (
    <Svg width={width} height={height} viewBox="0 0 55 52">
      <Rect x={3} y={3} width={49} height={46} rx={14} fill={colors.white} />
      <Path d="M22 15 L38 26 L22 37 Z" fill={colors.gamesPurple} />
    </Svg>
  );
}

/** Calendar page of the next-holiday card. */
export function CalendarPicture({ size = 44 }: { size?: number }) {
  // The rings span y 3 to 13 and are painted after the header, which starts at 8, so they seem to
  // clip over its edge. The day dots are 7 units apart on both axes; the yellow one marks a single
  // day.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={4} y={8} width={36} height={32} rx={6} fill={colors.white} stroke={colors.navy} strokeWidth={2.5} />
      <Rect x={4} y={8} width={36} height={10} rx={5} fill={colors.navy} />
      <Rect x={11} y={3} width={4} height={10} rx={2} fill={colors.blue} />
      <Rect x={29} y={3} width={4} height={10} rx={2} fill={colors.blue} />
      <Circle cx={15} cy={26} r={2.5} fill={colors.blue} />
      <Circle cx={22} cy={26} r={2.5} fill={colors.blue} />
      <Circle cx={29} cy={26} r={2.5} fill={colors.yellow} />
      <Circle cx={15} cy={33} r={2.5} fill={colors.blue} />
      <Circle cx={22} cy={33} r={2.5} fill={colors.blue} />
    </Svg>
  );
}

/** Bunting and a balloon over the next-holiday card. */
export function HolidayPicture({ width = 130, height = 120 }: Partial<Size>) {
  // The flags are placed by hand along the string. Its curve passes x 65 at (20 + 2 × 60 + 18) / 4
  // = 39.5, which is why the middle flags start near y 40; bending the string means moving them
  // too. The balloon's thread starts at y 104, the bottom of its circle (86 + 18).
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120">
      <Path d="M4 20 Q65 60 126 18" stroke={colors.navy} strokeWidth={2} fill="none" />
      <Path d="M18 28 L26 48 L34 33 Z" fill={colors.blue} />
      <Path d="M44 38 L50 60 L60 41 Z" fill={colors.white} />
      <Path d="M72 41 L80 62 L88 39 Z" fill={colors.navy} />
      <Path d="M98 33 L104 53 L113 28 Z" fill={colors.lightBlue} />
      <Circle cx={96} cy={86} r={18} fill={colors.blue} />
      <Path d="M96 104 Q92 112 98 118" stroke={colors.navy} strokeWidth={1.5} fill="none" />
      <Circle cx={90} cy={80} r={4} fill={colors.white} opacity={0.6} />
    </Svg>
  );
}

/** Books and a cap, top right of the resources card. */
export function ResourcesPicture({ width = 120, height = 110 }: Partial<Size>) {
  // The books stack without gaps: 62 to 78, 78 to 94, 94 to 108. The cap's lower curve has control
  // points at y 64 but dips only to 0.25 × 56 + 0.75 × 64 = 62, so it just rests on the top book.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 110">
      <Rect x={14} y={62} width={78} height={16} rx={3} fill={colors.yellow} />
      <Rect x={20} y={78} width={70} height={16} rx={3} fill={colors.lightBlue} />
      <Rect x={10} y={94} width={86} height={14} rx={3} fill={colors.white} />
      <Path d="M60 14 L110 34 L60 54 L10 34 Z" fill={colors.navy} />
      <Path d="M30 42 V56 C30 64 90 64 90 56 V42 L60 54 Z" fill={colors.navy} />
      <Path d="M104 36 V58" stroke={colors.yellow} strokeWidth={3} />
      <Circle cx={104} cy={60} r={4} fill={colors.yellow} />
    </Svg>
  );
}

/** A game pad, top right of the games card. */
export function GamesPicture({ width = 120, height = 110 }: Partial<Size>) {
  // The buttons lie 10 units from (84, 62). Neighbours are about 14.1 apart, more than the two
  // radii of 5 together, so they stay separate. The cross on the left is two bars sharing the
  // centre (36, 57).
  return (
    <Svg width={width} height={height} viewBox="0 0 120 110">
      <Path
        d="M24 38 H96 C110 38 116 54 116 70 C116 88 104 96 94 86 L84 74 H36 L26 86 C16 96 4 88 4 70 C4 54 10 38 24 38 Z"
        fill={colors.white}
      />
      <Rect x={26} y={54} width={20} height={6} rx={2} fill={colors.gamesPurple} />
      <Rect x={33} y={47} width={6} height={20} rx={2} fill={colors.gamesPurple} />
      <Circle cx={84} cy={52} r={5} fill={colors.orange} />
      <Circle cx={94} cy={62} r={5} fill={colors.gamesSky} />
      <Circle cx={74} cy={62} r={5} fill={colors.gamesGreen} />
      <Circle cx={84} cy={72} r={5} fill={colors.gamesPink} />
    </Svg>
  );
}

/** Purple background of the games card. */
export function GamesBackground({ width, height }: Size) {
  // "none" stretches the box to the card, so the circles stay round only at a ratio of 360 to 375.
  // The circle at the top right runs past the box on purpose of its position: 320 + 60 = 380 lies
  // beyond 360, and the rest is cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 375" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="gamesBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#9B2DB4" />
          <Stop offset="1" stopColor="#4B0C6B" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={375} fill="url(#gamesBg)" />
      <G opacity={0.15} fill={colors.white}>
        <Circle cx={40} cy={330} r={40} />
        <Circle cx={320} cy={40} r={60} />
        <Rect x={260} y={280} width={60} height={60} rx={12} />
      </G>
    </Svg>
  );
}

/** "Orientação": a compass. */
export function IconOrientacao({ size = 45 }: { size?: number }) {
  // The needle's opposite corners average to (22.5, 22.5), for example (29 + 16) / 2 on the x
  // axis, which keeps it centred on the dial.
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={19} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Path d="M29 16 L25 25 L16 29 L20 20 Z" fill={colors.yellow} stroke={colors.navy} strokeWidth={1.5} />
    </Svg>
  );
}

/** "Vestibulares Resolvidos": a checked sheet. */
export function IconVestibulares({ size = 45 }: { size?: number }) {
  // The text lines need no fill setting because a straight line encloses no area. The check mark
  // bends, so without fill "none" it would be painted as a black triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45">
      <Rect x={8} y={4} width={29} height={37} rx={4} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Path d="M14 15 H31 M14 22 H26" stroke={colors.blue} strokeWidth={3} strokeLinecap="round" />
      <Path d="M15 31 L19 35 L29 27" stroke={colors.yellow} strokeWidth={3.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** "E-Books": an open book. */
export function IconEbooks({ size = 45 }: { size?: number }) {
  // The pages mirror each other about x 22.5: the outer edges at 4 and 41 are both 18.5 away.
  // Change one page and the other needs the mirrored value.
  return (
    <Svg width={size} height={size} viewBox="0 0 45 45">
      <Path
        d="M22.5 11 C17 7 9 7 4 9 V36 C9 34 17 34 22.5 38 Z"
        fill={colors.white}
        stroke={colors.navy}
        strokeWidth={2.5}
      />
      <Path
        d="M22.5 11 C28 7 36 7 41 9 V36 C36 34 28 34 22.5 38 Z"
        fill={colors.blue}
        stroke={colors.navy}
        strokeWidth={2.5}
      />
    </Svg>
  );
}

/** "Dicas de Estudantes": a student with a speech bubble (laid out larger than its slot). */
export function IconDicas({ size = 70 }: { size?: number }) {
  // The bubble's tail starts at y 26, exactly where its box ends, and shares its colour, so both
  // read as one shape. The exclamation mark's bar and dot are centred on x 52, the bubble's
  // middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={26} cy={30} r={10} fill={colors.navy} />
      <Path d="M8 62 C8 48 44 48 44 62 Z" fill={colors.navy} />
      <Rect x={38} y={6} width={28} height={20} rx={6} fill={colors.yellow} />
      <Path d="M44 26 L42 33 L50 26 Z" fill={colors.yellow} />
      <Rect x={50.5} y={10} width={3} height={8} rx={1.5} fill={colors.navy} />
      <Circle cx={52} cy={21.5} r={1.7} fill={colors.navy} />
    </Svg>
  );
}
