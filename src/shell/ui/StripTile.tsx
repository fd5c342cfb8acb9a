import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { YellowGradient } from './gradients';

/** One line of a tile's text. */
export interface StripTileLine {
  text: string;
  style?: StyleProp<TextStyle>;
  /** A copy drawn for its look only (an offset shadow of the text); screen readers pass it over. */
  decorative?: boolean;
}

export interface StripTileProps {
  /** The lines, top to bottom, centred on the tile. */
  lines: readonly StripTileLine[];
  /** The tile itself: its size, corners, fill and rim. */
  tileStyle: StyleProp<ViewStyle>;
  /** The yellow gradient in place of a flat fill. */
  gradient?: boolean;
  /** Where the tile stands in its strip: margins, a shadow behind it. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the tile, placed by its own style (a corner badge). */
  badge?: ReactNode;
  /** The tile's name for screen readers; without it and without `onPress`, only its lines are read. */
  accessibilityLabel?: string;
  selected?: boolean;
  disabled?: boolean;
  /** Makes the tile a button. */
  onPress?: () => void;
}

/** A day or month tile of a sideways strip: one box with its lines of text centred on it. */
export function StripTile({
  lines,
  tileStyle,
  gradient = false,
  style,
  badge,
  accessibilityLabel,
  selected,
  disabled,
  onPress,
}: StripTileProps) {
  const Box = gradient ? YellowGradient : View;
  const content = (
    <>
      <Box style={[styles.tile, tileStyle]}>
        {lines.map((line, index) => (
          <Text key={index} style={line.style} aria-hidden={line.decorative || undefined}>
            {line.text}
          </Text>
        ))}
      </Box>
      {badge}
    </>
  );

  if (onPress) {
    return (
      <Pressable
        style={style}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected, disabled }}
      >
        {content}
      </Pressable>
    );
  }
  if (accessibilityLabel === undefined) return <View style={style}>{content}</View>;
  return (
    <View style={style} accessible accessibilityLabel={accessibilityLabel} aria-selected={selected}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
