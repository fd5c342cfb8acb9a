/*
 * Draws the chat's icons as stateless SVG components. Shapes are laid out in fixed viewBox units
 * and stretched to the requested size, so line widths grow with it, and one colour serves both
 * outlines and filled dots.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/theme';

// The chat's own small pictures (drawn here).

/** iconSmile: the round smiling face of the emoji buttons. */
export function IconSmile({ size = 24, color = colors.white }: { size?: number; color?: string }) {
  // At size 48 the 24-unit box doubles and the 1.8 stroke becomes 3.6. The mouth is a curve pulled
  // towards y 18.5; it dips to 16.25 at its middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.3} fill={color} />
      <Circle cx={15.5} cy={9.5} r={1.3} fill={color} />
      <Path d="M7.5 14 Q12 18.5 16.5 14" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** iconFile: the picture button's framed landscape. */
export function IconFile({ size = 24, color = colors.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={9} cy={9.5} r={1.8} fill={color} />
      <Path d="M4 18 L10 12.5 L13.5 15.5 L16.5 13 L20 16.5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** text-find: a page under a magnifier, the conversation's documents button. */
export function TextFind({ size = 28, color = colors.navy }: { size?: number; color?: string }) {
  // The page outline stops at y 13 on the right and x 12 below, leaving that corner open for the
  // lens, whose circle begins at 13.5 both ways.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M5 3 H16 L21 8 V13" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M5 3 V24 H12" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M8 9 H14 M8 13 H12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={18} cy={18} r={4.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M21.3 21.3 L25 25" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
