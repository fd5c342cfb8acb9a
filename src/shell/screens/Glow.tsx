import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';
import { colors } from '../ui/theme';

/** A white radial glow behind the logo; middle is where the 0.56 stop lies (0..1 of the radius). */
export function Glow({ diameter, middle, style }: { diameter: number; middle: number; style?: StyleProp<ViewStyle> }) {
  const id = `glow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const d = Math.max(0, diameter);
  return (
    <View pointerEvents="none" style={[{ position: 'absolute', width: d, height: d }, style]}>
      <Svg width={d} height={d} viewBox="0 0 100 100">
        {/* A gradient needs no Defs wrapper; the web typing of Defs takes no children. */}
        <RadialGradient id={id} cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors.white} stopOpacity={0.5} />
          <Stop offset={String(middle)} stopColor={colors.white} stopOpacity={0.56} />
          <Stop offset="1" stopColor={colors.white} stopOpacity={0} />
        </RadialGradient>
        <Circle cx={50} cy={50} r={50} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
