import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/theme';

/** The webinar home's header picture: a laptop playing a video, with a speech balloon. */
export function WebinarHeaderPicture({ width = 130, height = 120 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120">
      <Circle cx={72} cy={58} r={50} fill={colors.white} opacity={0.12} />
      <Rect x={18} y={34} width={84} height={54} rx={6} fill={colors.white} />
      <Rect x={24} y={40} width={72} height={42} rx={3} fill={colors.lightBlue} />
      <Path d="M53 50 L70 61 L53 72 Z" fill={colors.navy} />
      <Path d="M8 90 H112 L106 98 H14 Z" fill={colors.white} />
      <Rect x={84} y={8} width={38} height={24} rx={8} fill={colors.yellow} />
      <Path d="M92 32 L92 40 L100 32 Z" fill={colors.yellow} />
      <Rect x={91} y={15} width={24} height={3} rx={1.5} fill={colors.navy} />
      <Rect x={91} y={22} width={16} height={3} rx={1.5} fill={colors.navy} />
    </Svg>
  );
}

/** The empty webinar list: a clapperboard with nothing on it. */
export function EmptyVideosPicture({ size = 150 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={62} fill={colors.lightBlue} opacity={0.5} />
      <Rect x={35} y={62} width={80} height={50} rx={6} fill={colors.navy} />
      <Path d="M35 50 L113 38 L115 52 L37 64 Z" fill={colors.navy} />
      <Path d="M48 48 L58 60 M68 45 L78 57 M88 42 L98 54" stroke={colors.yellow} strokeWidth={5} />
      <Path d="M64 78 L84 87 L64 96 Z" fill={colors.white} opacity={0.6} />
    </Svg>
  );
}

interface IconProps {
  size?: number;
  color?: string;
}

/** Opens the comments sheet: two corner arrows pointing outwards. */
export function ExpandIcon({ size = 24, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 3 H21 V10 M21 3 L13 11 M10 21 H3 V14 M3 21 L11 13"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Closes a sheet: a cross in a soft circle. */
export function CloseSheetIcon({ size = 28, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={colors.lightBlue} opacity={0.6} />
      <Path d="M9.5 9.5 L18.5 18.5 M18.5 9.5 L9.5 18.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Sends a comment: a paper plane on a navy disc; drawn faded while there is nothing to send. */
export function SendIcon({ size = 34, disabled = false }: { size?: number; disabled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" opacity={disabled ? 0.4 : 1}>
      <Circle cx={17} cy={17} r={17} fill={colors.navy} />
      <Path d="M9 16.5 L25 9.5 L19.5 25 L16.5 18.5 Z" fill={colors.white} />
      <Path d="M16.5 18.5 L25 9.5" stroke={colors.navy} strokeWidth={1.2} />
    </Svg>
  );
}

/** "Responder": a speech balloon. */
export function BalloonIcon({ size = 16, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2 3.5 C2 2.7 2.7 2 3.5 2 H12.5 C13.3 2 14 2.7 14 3.5 V9.5 C14 10.3 13.3 11 12.5 11 H6.5 L3.5 14 V11 C2.7 11 2 10.3 2 9.5 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "Ver respostas": an arrow curving down and to the right. */
export function CurvedArrowIcon({ size = 16, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 2 V7 C3 9.2 4.8 11 7 11 H13 M10 8 L13 11 L10 14"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
