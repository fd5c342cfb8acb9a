import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, fontSizes, radii } from '../theme';

export interface BadgeProps {
  /** The number or short text shown. */
  value: number | string;
  /** Fill colour. */
  color?: string;
  textColor?: string;
  /** Above this number the badge shows `max` followed by "+". */
  max?: number;
  /** Read by screen readers; defaults to the shown text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small round counter, such as the unread count on a bell or a conversation. */
export function Badge({
  value,
  color = colors.blue,
  textColor = colors.white,
  max,
  accessibilityLabel,
  style,
}: BadgeProps) {
  const shown = typeof value === 'number' && max !== undefined && value > max ? `${max}+` : String(value);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel ?? shown}
      style={[styles.badge, { backgroundColor: color }, style]}
    >
      <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.footnote, lineHeight: 14 },
});
