import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { colors } from '../../../shell/ui/theme';

// The six pictures of the kindergarten menu cards, drawn for this app. The server picks one per
// card by number, so each stands for a kind of screen rather than for one route.

export interface MenuPictureProps {
  size?: number;
}

/** img1: the daily agenda, a spiral notebook with a star. */
export function img1({ size = 120 }: MenuPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x={26} y={16} width={70} height={90} rx={10} fill={colors.lightBlue} />
      <Rect x={32} y={22} width={58} height={78} rx={6} fill={colors.white} />
      {[30, 46, 62, 78].map((y) => (
        <Rect key={y} x={18} y={y} width={16} height={6} rx={3} fill={colors.navy} />
      ))}
      <Rect x={44} y={66} width={36} height={5} rx={2.5} fill={colors.lightBlue} />
      <Rect x={44} y={78} width={28} height={5} rx={2.5} fill={colors.lightBlue} />
      <Path d="M61 28 L66 39 L78 40 L69 48 L72 60 L61 54 L50 60 L53 48 L44 40 L56 39 Z" fill={colors.yellowBright} />
    </Svg>
  );
}

/** img2: medicines, a bottle with a cross and a spoon. */
export function img2({ size = 120 }: MenuPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x={38} y={14} width={34} height={14} rx={4} fill={colors.navy} />
      <Path d="M34 34 Q34 28 40 28 H70 Q76 28 76 34 V98 Q76 106 68 106 H42 Q34 106 34 98 Z" fill={colors.orange} />
      <Rect x={40} y={50} width={30} height={36} rx={5} fill={colors.white} />
      <Rect x={51} y={56} width={8} height={24} rx={2} fill={colors.gamesPink} />
      <Rect x={43} y={64} width={24} height={8} rx={2} fill={colors.gamesPink} />
      <Ellipse cx={92} cy={86} rx={9} ry={6} fill={colors.lightBlue} />
      <Rect x={82} y={58} width={5} height={26} rx={2.5} fill={colors.lightBlue} transform="rotate(-20 84 70)" />
    </Svg>
  );
}

/** img3: events, balloons over a party flag line. */
export function img3({ size = 120 }: MenuPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M12 28 Q60 48 108 28" fill="none" stroke={colors.navy} strokeWidth={2} />
      <Path d="M22 32 L30 35 L25 46 Z" fill={colors.yellowBright} />
      <Path d="M44 39 L54 41 L48 52 Z" fill={colors.blue} />
      <Path d="M68 41 L78 39 L74 52 Z" fill={colors.green} />
      <Path d="M90 35 L98 32 L96 46 Z" fill={colors.gamesPink} />
      <Ellipse cx={44} cy={72} rx={15} ry={19} fill={colors.orange} />
      <Ellipse cx={74} cy={68} rx={15} ry={19} fill={colors.blue} />
      <Path d="M44 91 Q40 100 46 110" fill="none" stroke={colors.navy} strokeWidth={2} />
      <Path d="M74 87 Q78 98 72 110" fill="none" stroke={colors.navy} strokeWidth={2} />
      <Ellipse cx={39} cy={65} rx={4} ry={6} fill={colors.white} opacity={0.6} />
      <Ellipse cx={69} cy={61} rx={4} ry={6} fill={colors.white} opacity={0.6} />
    </Svg>
  );
}

/** img4: homework, a sheet with a pencil. */
export function img4({ size = 120 }: MenuPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x={22} y={18} width={62} height={84} rx={8} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Rect x={32} y={34} width={40} height={5} rx={2.5} fill={colors.lightBlue} />
      <Rect x={32} y={48} width={34} height={5} rx={2.5} fill={colors.lightBlue} />
      <Rect x={32} y={62} width={38} height={5} rx={2.5} fill={colors.lightBlue} />
      <Path d="M34 82 L40 88 L52 74" fill="none" stroke={colors.green} strokeWidth={5} strokeLinecap="round" />
      <Rect x={78} y={30} width={14} height={62} rx={3} fill={colors.yellowBright} transform="rotate(25 85 61)" />
      <Path d="M72 88 L84 94 L74 104 Z" fill={colors.orange} />
      <Path d="M73 100 L76 102 L74 104 Z" fill={colors.navy} />
    </Svg>
  );
}

/** img5: meal menus, a plate with cutlery. */
export function img5({ size = 120 }: MenuPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={62} r={36} fill={colors.lightBlue} />
      <Circle cx={60} cy={62} r={26} fill={colors.white} />
      <Circle cx={54} cy={58} r={8} fill={colors.green} />
      <Circle cx={67} cy={66} r={7} fill={colors.orange} />
      <Rect x={12} y={30} width={6} height={64} rx={3} fill={colors.navy} />
      <Rect x={8} y={26} width={3} height={22} rx={1.5} fill={colors.navy} />
      <Rect x={19} y={26} width={3} height={22} rx={1.5} fill={colors.navy} />
      <Path d="M102 26 Q114 44 104 60 V94 Q104 98 101 98 Q98 98 98 94 V26 Z" fill={colors.navy} />
    </Svg>
  );
}

/** img6: the school day in pictures, a camera with a sun. */
export function img6({ size = 120 }: MenuPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={92} cy={26} r={12} fill={colors.yellowBright} />
      <Rect x={18} y={42} width={84} height={58} rx={10} fill={colors.navy} />
      <Rect x={40} y={34} width={28} height={12} rx={4} fill={colors.navy} />
      <Circle cx={60} cy={71} r={20} fill={colors.lightBlue} />
      <Circle cx={60} cy={71} r={12} fill={colors.blue} />
      <Circle cx={55} cy={66} r={4} fill={colors.white} />
      <Rect x={84} y={50} width={10} height={6} rx={2} fill={colors.orange} />
    </Svg>
  );
}

/** The card pictures by `iconIndex`: 0 is `img1`, 5 is `img6`. */
export const kidsMenuIcons: readonly ComponentType<MenuPictureProps>[] = [img1, img2, img3, img4, img5, img6];

/** Whether a card's `iconIndex` has a picture. */
export function hasKidsMenuIcon(iconIndex: number): boolean {
  return Number.isInteger(iconIndex) && iconIndex >= 0 && iconIndex < kidsMenuIcons.length;
}

/** The picture of a card's `iconIndex`; nothing when there is none for that number. */
export function KidsMenuIcon({ iconIndex, size = 120 }: MenuPictureProps & { iconIndex: number }) {
  if (!hasKidsMenuIcon(iconIndex)) return null;
  return <View testID="menu-picture">{createElement(kidsMenuIcons[iconIndex], { size })}</View>;
}
