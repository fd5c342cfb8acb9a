import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, radii } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';

/** One item of the switch. */
export interface KidsSwitchItem {
  key: string | number;
  label: string;
  /** The pill's colour while this item is active; the switch's `defaultColor` when absent. */
  bgColor?: string;
  /** The label's colour while this item is active; the switch's `defaultTextColor` when absent. */
  color?: string;
}

export interface KidsTabSwitchProps {
  data?: KidsSwitchItem[];
  defaultColor?: string;
  defaultTextColor?: string;
  /** Called with the tapped item's index, also when it is already active. */
  onChange?: (index: number) => void;
}

const TRACK = '#F9F9FB';
const INACTIVE = '#AFAFAF';
const HEIGHT = 24;

/** Width of one item: a third of the row between its side margins. */
export const SWITCH_ITEM_WIDTH = (WIDTH - 30) * 0.33;

/** The animated pill switch; its active item starts at 0 and only taps move it. */
export function KidsTabSwitch({
  data = [],
  defaultColor = colors.navy,
  defaultTextColor = colors.white,
  onChange,
}: KidsTabSwitchProps) {
  const active = useRef(0);
  const [pillLeft] = useState(() => new Animated.Value(0));
  const [pillIndex] = useState(() => new Animated.Value(0));
  const count = data.length;
  // Two opacities per item, its inactive label's and its active label's: item 0 starts active.
  const fades = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => ({
        inactive: new Animated.Value(i === 0 ? 0 : 1),
        active: new Animated.Value(i === 0 ? 1 : 0),
      })),
    [count],
  );

  const colorKey = data.map((item) => item.bgColor ?? defaultColor).join('|');
  const pillColor = useMemo(() => {
    const pillColors = colorKey.split('|');
    if (pillColors.length < 2) return pillColors[0] || defaultColor;
    return pillIndex.interpolate({ inputRange: pillColors.map((_, i) => i), outputRange: pillColors });
  }, [colorKey, defaultColor, pillIndex]);

  const press = (index: number) => {
    onChange?.(index);
    const previous = active.current;
    if (index === previous) return;
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    Animated.parallel([
      timing(pillLeft, index * SWITCH_ITEM_WIDTH, 300),
      timing(pillIndex, index, 300),
      timing(fades[previous].inactive, 1, 150),
      timing(fades[previous].active, 0, 150),
      timing(fades[index].inactive, 0, 300),
      timing(fades[index].active, 1, 300),
    ]).start();
    active.current = index;
  };

  return (
    <View style={styles.row}>
      <View style={[styles.track, { width: SWITCH_ITEM_WIDTH * data.length }]} accessibilityRole="tablist">
        {data.length > 0 ? (
          <Animated.View
            style={[styles.pill, { width: SWITCH_ITEM_WIDTH, left: pillLeft, backgroundColor: pillColor }]}
          />
        ) : null}
        {data.map((item, i) => (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={() => press(i)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
          >
            <Animated.Text style={[styles.label, styles.inactive, { opacity: fades[i].inactive }]} numberOfLines={1}>
              {item.label}
            </Animated.Text>
            <Animated.Text
              style={[styles.label, styles.active, { color: item.color ?? defaultTextColor, opacity: fades[i].active }]}
              numberOfLines={1}
            >
              {item.label}
            </Animated.Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: WIDTH, paddingHorizontal: 15, flexDirection: 'row' },
  track: { height: HEIGHT, backgroundColor: TRACK, borderRadius: radii.round, flexDirection: 'row' },
  pill: { position: 'absolute', top: 0, height: HEIGHT, borderRadius: radii.round },
  item: { width: SWITCH_ITEM_WIDTH, height: HEIGHT, justifyContent: 'center' },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: fontSizes.body },
  inactive: { color: INACTIVE, fontFamily: fonts.regular },
  active: { fontFamily: fonts.bold },
});
