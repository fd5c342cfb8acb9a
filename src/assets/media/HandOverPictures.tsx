/*
 * Draws the pictures of the hand-over and QR sheets from theme colours and fixed coordinates. Most
 * are static drawings scaled through a viewBox, with later shapes painted over earlier ones. Two
 * compute their shapes instead: the texture builds path strings to suit the requested area, and
 * the phone places its code squares from a small table.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/theme';

/** Soft light-blue waves behind the hand-over sheets. */
export function BgPreparandoModal({ width, height }: { width: number; height: number }) {
  // "none" scales the two axes separately so the waves always reach all four edges. The price is
  // distortion: at 800 by 600 the circle of radius 40 becomes an ellipse 160 wide and 80 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 600" preserveAspectRatio="none">
      <Rect x={0} y={0} width={400} height={600} fill={colors.white} />
      <Path d="M0 0 H400 V140 C300 200 120 90 0 170 Z" fill={colors.lightBlue} opacity={0.7} />
      <Path d="M0 470 C120 400 260 520 400 450 V600 H0 Z" fill={colors.lightBlue} opacity={0.6} />
      <Path d="M0 530 C140 480 260 580 400 520 V600 H0 Z" fill={colors.blue} opacity={0.18} />
      <Circle cx={350} cy={300} r={40} fill={colors.yellow} opacity={0.12} />
      <Circle cx={40} cy={360} r={24} fill={colors.navy} opacity={0.06} />
    </Svg>
  );
}

/** The digital-material logo: an open workbook on a tablet. */
export function NurvaLink({ size }: { size: number }) {
  // Paint order matters: disc, tablet, screen, pages, then the spine at x 100, which covers the
  // seam where the two pages meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={colors.lightBlue} />
      <Rect x={44} y={40} width={112} height={120} rx={12} fill={colors.navy} />
      <Rect x={52} y={50} width={96} height={92} rx={4} fill={colors.white} />
      <Path d="M100 64 C86 56 70 56 60 60 V126 C70 122 86 122 100 130 Z" fill={colors.yellow} />
      <Path d="M100 64 C114 56 130 56 140 60 V126 C130 122 114 122 100 130 Z" fill={colors.yellowBright} />
      <Line x1={100} y1={64} x2={100} y2={130} stroke={colors.navy} strokeWidth={2} />
      <Line x1={68} y1={76} x2={92} y2={80} stroke={colors.navy} strokeWidth={3} strokeLinecap="round" opacity={0.5} />
      <Line x1={68} y1={90} x2={92} y2={94} stroke={colors.navy} strokeWidth={3} strokeLinecap="round" opacity={0.5} />
      <Line
        x1={108}
        y1={80}
        x2={132}
        y2={76}
        stroke={colors.navy}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.5}
      />
      <Line
        x1={108}
        y1={94}
        x2={132}
        y2={90}
        stroke={colors.navy}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.5}
      />
      <Circle cx={100} cy={151} r={4} fill={colors.lightBlue} />
    </Svg>
  );
}

/** A fine dotted texture laid over the QR sheet (one path, so large sheets stay cheap). */
export function FullPageTexture({ width, height }: { width: number; height: number }) {
  // Distance between neighbouring dots of one colour, in both directions. Halving it makes about
  // four times as many dots, and the strings grow with them.
  const step = 16;
  let dark = '';
  let light = '';
  // Both sizes must be finite, or the loops would not end. At 48 by 32, y takes 4 and 20 and x
  // takes 4, 20 and 36, giving six dots of each colour. A zero size leaves both strings empty.
  for (let y = 4; y < height; y += step) {
    for (let x = 4; x < width; x += step) {
      // The capital M jumps to an absolute point, so each dot is a closed square of its own within
      // the one path.
      dark += `M${x} ${y}h2v2h-2z`;
      // Half a step further on both axes puts the light dot midway between four dark ones. Near
      // the right or bottom edge it can fall outside and is then not seen.
      light += `M${x + 8} ${y + 8}h1.5v1.5h-1.5z`;
    }
  }
  // Without a viewBox a path unit is a layout unit, so a larger sheet gets more dots, not bigger
  // ones.
  return (
    <Svg width={width} height={height}>
      <Path d={dark} fill={colors.navy} />
      <Path d={light} fill={colors.white} />
    </Svg>
  );
}

/** A phone reading a QR code. */
export function PhoneQR({ size = 150 }: { size?: number }) {
  // Column and row of each dark square, both from 0 to 4. A pair also serves as the React key, so
  // it must not occur twice.
  const cells = [
    [0, 0],
    [2, 0],
    [4, 1],
    [1, 2],
    [3, 2],
    [0, 4],
    [2, 3],
    [4, 4],
    [3, 4],
  ];
  // Five squares of 6 plus a margin of 3 on both sides fill the frame of 36; the pair [4, 1] lands
  // at x 27, y 9 inside the group. The red line at y 68 is the frame's middle, 50 + 18, and comes
  // last to lie over the squares.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={colors.yellowBright} opacity={0.5} />
      <Rect x={45} y={15} width={60} height={120} rx={10} fill={colors.navy} />
      <Rect x={50} y={27} width={50} height={92} rx={3} fill={colors.white} />
      <Rect x={66} y={20} width={18} height={3} rx={1.5} fill={colors.lightBlue} />
      <G transform="translate(57 50)">
        <Rect x={0} y={0} width={36} height={36} fill="none" stroke={colors.navy} strokeWidth={2} />
        {cells.map(([cx, cy]) => (
          <Rect key={`${cx}-${cy}`} x={3 + cx * 6} y={3 + cy * 6} width={6} height={6} fill={colors.navy} />
        ))}
      </G>
      <Line x1={52} y1={68} x2={98} y2={68} stroke={colors.red} strokeWidth={2} opacity={0.8} />
    </Svg>
  );
}

/** The arrow of the typed-code button. */
export function ArrowRightQR({ size = 22 }: { size?: number }) {
  // Shaft and head meet at (19, 12). The fill is switched off because SVG would otherwise fill the
  // open head as a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12 H19 M13 6 L19 12 L13 18"
        stroke={colors.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The scan mark before "Realizar Leitura". */
export function ScanQRIcon({ size = 22 }: { size?: number }) {
  // One path draws all four corner brackets, each M lifting the pen. The yellow line covers y
  // 11.25 to 12.75 and so stays in the gap between the blocks, which end at 11 and resume at 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8 V4 H7 M17 4 H21 V8 M21 16 V20 H17 M7 20 H3 V16"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={7} y={7} width={4} height={4} fill={colors.white} />
      <Rect x={13} y={7} width={4} height={4} fill={colors.white} />
      <Rect x={7} y={13} width={4} height={4} fill={colors.white} />
      <Line x1={4} y1={12} x2={20} y2={12} stroke={colors.yellow} strokeWidth={1.5} />
    </Svg>
  );
}
