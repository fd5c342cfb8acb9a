import Svg, { Circle, G, Path, Pattern, Rect } from 'react-native-svg';

import { Defs } from '../../shell/ui/svgDefs';
import { colors } from '../../shell/ui/theme';

// Pictures of the study section (task list, mock-test runner, charts) and of the entrance-exam
// guidance. Icons take a colour so that the grey cards of closed tasks can tint them.

type IconProps = { size?: number; color?: string };
type Size = { width: number; height: number };

/** A globe with a meridian: the decoration at the left of a task card. */
export function SerlGeography({ width = 56, height = 64, color = colors.white }: Partial<Size> & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 64">
      <Circle cx={28} cy={28} r={20} fill="none" stroke={color} strokeWidth={3} opacity={0.85} />
      <Path d="M8 28 H48 M28 8 C18 18 18 38 28 48 C38 38 38 18 28 8" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 16 C22 20 34 20 42 16 M14 40 C22 36 34 36 42 40" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M20 56 H36 M28 48 V56" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** An open book: the subject chip's icon. */
export function MtlHistoryIcon({ size = 12, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1 3 C4 2 6 2.5 8 4 C10 2.5 12 2 15 3 V13 C12 12 10 12.5 8 14 C6 12.5 4 12 1 13 Z" fill={color} />
      <Path d="M8 4 V14" stroke={colors.white} strokeWidth={1} />
    </Svg>
  );
}

/** A calendar page: the dates' icon. */
export function MtlCalendarIcon({ size = 14, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1.5} y={3} width={13} height={11.5} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M1.5 6.5 H14.5 M5 1.5 V4.5 M11 1.5 V4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={4} y={8.5} width={2.5} height={2.5} fill={color} />
      <Rect x={9} y={8.5} width={2.5} height={2.5} fill={color} />
    </Svg>
  );
}

/** An eye: opens a review or a detail. */
export function MtlEyeIcon({ size = 24, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1.5 12 C5 5.5 19 5.5 22.5 12 C19 18.5 5 18.5 1.5 12 Z" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3.5} fill={color} />
    </Svg>
  );
}

/** Three bars on an axis: opens the charts. */
export function MtcChartIcon({ size = 24, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 3 V21 H21" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Rect x={6} y={12} width={3.5} height={7} rx={1} fill={color} />
      <Rect x={11} y={7} width={3.5} height={12} rx={1} fill={color} />
      <Rect x={16} y={10} width={3.5} height={9} rx={1} fill={color} />
    </Svg>
  );
}

/** An empty clipboard with a magnifier: nothing to list. */
export function MtcPlaceholderImg({ width = 200, height = 160 }: Partial<Size>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160">
      <Circle cx={100} cy={86} r={66} fill={colors.lightBlue} opacity={0.5} />
      <Rect x={62} y={30} width={76} height={100} rx={8} fill={colors.white} stroke={colors.navy} strokeWidth={3} />
      <Rect x={82} y={22} width={36} height={16} rx={5} fill={colors.yellow} />
      <Path d="M76 60 H124 M76 76 H116 M76 92 H108" stroke={colors.periwinkle} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={136} cy={112} r={16} fill="none" stroke={colors.navy} strokeWidth={5} />
      <Path d="M148 124 L164 140" stroke={colors.navy} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil over a sheet: the runner's status icon while answering. */
export function MtcAnswerIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={4} y={3} width={17} height={23} rx={3} fill={colors.white} />
      <Path d="M8 10 H17 M8 15 H17 M8 20 H13" stroke={colors.blue} strokeWidth={2} strokeLinecap="round" />
      <Path d="M27 9 L17 23 L14 25 L15 21.5 L25 7.5 Z" fill={colors.yellow} stroke={colors.navy} strokeWidth={1.2} />
    </Svg>
  );
}

/** An exclamation mark in a circle: the runner's status icon in review. */
export function MtcExclamationIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill={colors.white} />
      <Path d="M15 7 V17" stroke={colors.blue} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={15} cy={22} r={2.2} fill={colors.blue} />
    </Svg>
  );
}

/** The selected question's marker: a yellow speech balloon. */
export function QuestionNumberBalloon({ width = 48, height = 56 }: Partial<Size>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 56" preserveAspectRatio="none">
      <Path
        d="M6 2 H42 C45 2 46 3 46 6 V44 C46 47 45 48 42 48 H30 L24 55 L18 48 H6 C3 48 2 47 2 44 V6 C2 3 3 2 6 2 Z"
        fill={colors.yellowBright}
      />
    </Svg>
  );
}

/** Faint dots and crosses over the question area (drawn at any size). */
export function MtcTextureBG({ width, height }: Size) {
  return (
    <Svg width={width} height={height}>
      <Defs>
        <Pattern id="mtcTexture" width={36} height={36} patternUnits="userSpaceOnUse">
          <Circle cx={6} cy={6} r={1.6} fill={colors.white} opacity={0.22} />
          <Path d="M24 20 V28 M20 24 H28" stroke={colors.white} strokeWidth={1.2} opacity={0.16} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#mtcTexture)" />
    </Svg>
  );
}

/** The question's frame: a white sheet with a folded corner and a soft edge. */
export function QuestionBalloon({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 141" preserveAspectRatio="none">
      <Path
        d="M4 2 H84 L98 16 V135 C98 138 97 139 94 139 H4 C2 139 1 138 1 135 V5 C1 3 2 2 4 2 Z"
        fill="#0F124F"
        opacity={0.18}
      />
      <Path
        d="M3 0 H84 L97 13 V133 C97 136 96 137 93 137 H3 C1 137 0 136 0 133 V3 C0 1 1 0 3 0 Z"
        fill={colors.white}
      />
      <Path d="M84 0 V10 C84 12 85 13 87 13 H97 Z" fill={colors.lightBlue} />
    </Svg>
  );
}

/** A check mark in a circle: the icon of "Finalizar". */
export function MtcCheckIcon({ size = 18, color = colors.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M6 10.5 L9 13.5 L14.5 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Soft blue waves behind a warning sheet. */
export function MtcSlideUpBackground({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" preserveAspectRatio="none">
      <Path d="M0 0 H400 V90 C300 130 120 40 0 100 Z" fill={colors.lightBlue} opacity={0.6} />
      <Path d="M0 300 H400 V240 C290 200 130 280 0 230 Z" fill={colors.lightBlue} opacity={0.4} />
    </Svg>
  );
}

/** A yellow warning triangle: the warning sheet's picture. */
export function MtcSUMAtention({ size = 90 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <G>
        <Path d="M45 6 L86 78 C87.5 81 86 84 82 84 H8 C4 84 2.5 81 4 78 Z" fill={colors.yellow} />
        <Path d="M45 30 V56" stroke={colors.navy} strokeWidth={8} strokeLinecap="round" />
        <Circle cx={45} cy={70} r={5} fill={colors.navy} />
      </G>
    </Svg>
  );
}
