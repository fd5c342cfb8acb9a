import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/theme';

/** The material folder: a navy folder with a light-blue sheet peeking out. */
export function FolderPicture({ size = 34 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34">
      <Path d="M2 8 C2 6.9 2.9 6 4 6 H13 L16 9 H30 C31.1 9 32 9.9 32 11 V13 H2 Z" fill={colors.blueDeep} />
      <Rect x={6} y={10} width={22} height={8} rx={1} fill={colors.lightBlue} />
      <Path d="M2 13 H32 V27 C32 28.1 31.1 29 30 29 H4 C2.9 29 2 28.1 2 27 Z" fill={colors.navy} />
    </Svg>
  );
}

/** The drop-down arrow: a navy chevron pointing down. */
export function DropdownArrowPicture({ size = 14, color = colors.navy }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M2 4.5 L7 9.5 L12 4.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
