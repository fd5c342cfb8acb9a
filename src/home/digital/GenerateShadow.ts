import type { ViewStyle } from 'react-native';
import { colors } from '../../shell/ui/theme';

// opacity, offset y, radius by elevation 0 to 5; elevation 5 has none of its own, so it takes
// the next step of the same curve.
const TABLE: readonly (readonly [number, number, number])[] = [
  [0, 0, 0],
  [0.18, 1, 1],
  [0.2, 1, 1.41],
  [0.22, 1, 2.22],
  [0.23, 2, 2.62],
  [0.25, 2, 3.84],
];

function row(elevation: number) {
  const i = Math.min(5, Math.max(0, Math.round(Number(elevation) || 0)));
  return { elevation: i, values: TABLE[i] };
}

/** A drop shadow by elevation (0 to 5), as style text or as a style record. */
export function GenerateShadow(elevation: number, asText?: true): string;
export function GenerateShadow(elevation: number, asText: false): ViewStyle;
export function GenerateShadow(elevation: number, asText = true): string | ViewStyle {
  const { elevation: e, values } = row(elevation);
  const [opacity, offsetY, radius] = values;
  if (!asText) {
    return {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation: e,
    };
  }
  return [
    `elevation: ${e};`,
    `shadow-opacity: ${opacity};`,
    `shadow-radius: ${radius}px;`,
    'shadow-color: black;',
    `shadow-offset: 0px ${offsetY}px;`,
  ].join('\n');
}
