import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from './theme';

export interface Point {
  x: number;
  y: number;
}

/** One fixed linear gradient: `angle` in CSS degrees, or none for top to bottom. */
export interface GradientSpec {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  angle?: number;
}

export interface GradientProps extends Omit<ViewProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const round = (n: number) => Math.round(n * 1e9) / 1e9 + 0;
const percent = (t: number) => Math.round(t * 1e6) / 1e4 + 0;

/**
 * Start and end of the gradient line for a CSS-style angle (0° bottom to top, 90° left to right,
 * 180° top to bottom), as fractions of the box: the line runs through the box's centre and is as
 * long as its diagonal, so on a box that is not square it reaches past the edges.
 */
export function gradientPoints(angle: number, width = 1, height = 1): { start: Point; end: Point } {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const rad = (angle * Math.PI) / 180;
  const half = Math.sqrt(w * w + h * h) / 2;
  const dx = Math.sin(rad) * half;
  const dy = -Math.cos(rad) * half;
  return {
    start: { x: round((w / 2 - dx) / w), y: round((h / 2 - dy) / h) },
    end: { x: round((w / 2 + dx) / w), y: round((h / 2 + dy) / h) },
  };
}

/**
 * CSS `linear-gradient` for the same drawing: CSS measures its line from corner projections, so
 * the stops are moved to where the diagonal-length line puts them.
 */
export function cssLinearGradient(spec: GradientSpec, width: number, height: number): string {
  if (spec.angle === undefined) {
    return `linear-gradient(180deg, ${spec.colors.map((c, i) => `${c} ${percent(spec.locations[i])}%`).join(', ')})`;
  }
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const rad = (spec.angle * Math.PI) / 180;
  const diagonal = Math.sqrt(w * w + h * h);
  const cssLength = Math.abs(w * Math.sin(rad)) + Math.abs(h * Math.cos(rad));
  const stops = spec.colors.map((c, i) => {
    const t = 0.5 + ((spec.locations[i] - 0.5) * diagonal) / cssLength;
    return `${c} ${percent(t)}%`;
  });
  return `linear-gradient(${spec.angle}deg, ${stops.join(', ')})`;
}

export const gradientSpecs = {
  BlueGradient: { colors: [colors.blue, colors.blueDeep, colors.navy], locations: [0.5625, 0.8438, 1], angle: 71 },
  YellowGradient: { colors: [colors.yellowWarm, colors.yellowBright], locations: [0, 0.3786], angle: 180 },
  YellowBGGradient: { colors: [colors.yellow, colors.yellowLine], locations: [0, 0.3706], angle: 180 },
  Shadow: { colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.25)'], locations: [0, 1] },
  Games: {
    colors: [colors.gamesGreen, colors.gamesSky, colors.gamesPink, colors.orange],
    locations: [0, 0.3542, 0.6823, 1],
    angle: 91.28,
  },
  Menu: {
    colors: ['rgba(33, 44, 117, 0.8)', 'rgba(33, 44, 117, 0.55)', 'rgba(15, 18, 79, 0.65)'],
    locations: [0, 0.0001, 0.9028],
    angle: 91.9,
  },
  BlueTransparentGradient: {
    colors: ['rgba(20, 40, 120, 0)', 'rgba(20, 40, 120, 0.8)'],
    locations: [0, 0.8026],
    angle: 180,
  },
  BlueCardGradient: { colors: [colors.blue, colors.blueDeep, colors.navy], locations: [0.5921, 0.8881, 1], angle: 71 },
  ChatBlueGradient: { colors: ['#323296', '#4B4BE3'], locations: [0, 1], angle: 92.8 },
} as const satisfies Record<string, GradientSpec>;

export type GradientName = keyof typeof gradientSpecs;

/** A box that draws its children over a fixed gradient. */
export function GradientBox({ spec, style, children, onLayout, ...rest }: GradientProps & { spec: GradientSpec }) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(e);
  };

  if (Platform.OS === 'web') {
    const backgroundImage = cssLinearGradient(spec, size.width, size.height);
    return (
      <View {...rest} onLayout={measure} style={[style, { backgroundImage } as ViewStyle]}>
        {children}
      </View>
    );
  }

  const points =
    spec.angle === undefined
      ? { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }
      : gradientPoints(spec.angle, size.width, size.height);
  return (
    <LinearGradient
      {...rest}
      onLayout={measure}
      colors={spec.colors}
      locations={spec.locations}
      start={points.start}
      end={points.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

function preset(name: GradientName) {
  const spec = gradientSpecs[name];
  function Preset(props: GradientProps) {
    return <GradientBox spec={spec} {...props} />;
  }
  Preset.displayName = name;
  return Preset;
}

export const BlueGradient = preset('BlueGradient');
export const YellowGradient = preset('YellowGradient');
export const YellowBGGradient = preset('YellowBGGradient');
export const Shadow = preset('Shadow');
export const Games = preset('Games');
export const Menu = preset('Menu');
export const BlueTransparentGradient = preset('BlueTransparentGradient');
export const BlueCardGradient = preset('BlueCardGradient');
export const ChatBlueGradient = preset('ChatBlueGradient');
