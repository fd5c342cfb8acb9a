/*
 * Draws the bottom tab bar: one pressable slot per route, a highlight that slides under the
 * selected one, and the digital sheet. The navigator's state decides which slot is selected; a
 * press first emits the tab event and then either navigates, which moves the highlight through the
 * changed index, or opens the sheet, which leaves the index alone. Pictures come from a list
 * matched to the routes by position.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BgSelectedItemMenu } from '../../assets/media/TabBarPictures';
import { useUserInfo } from '../../shell/store/hooks';
import { Menu } from '../../shell/ui/gradients';
import { WIDTH } from '../../shell/utils';
import { ModalNurvaDigital } from '../digital/ModalNurvaDigital';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { slotPictures } from './tabSlots';

const BAR_HEIGHT = 70;
/**
 * Also the key by which a press recognises the slot that opens the sheet, so that route's label
 * must stay equal to this text.
 */
export const DIGITAL_LABEL = 'Nurva Digital';
const DIGITAL_DESCRIPTION = 'Tenha acesso às suas apostilas de forma rápida e fácil.';

/** Left edge of the highlight under slot `index` (its centre less 52). */
export function highlightOffset(index: number, width: number = WIDTH): number {
  // A slot is a fifth of the width, so centres lie at 10%, 30%, 50% and so on. With width 400,
  // slot 0 gives 40 - 52 = -12 and slot 2 gives 200 - 52 = 148.
  return width * 0.1 * (2 * index + 1) - 52;
}

/** The tab bar: five slots, a sliding highlight, and a slot that opens the digital sheet. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const user = useUserInfo();
  const insets = useSafeAreaInsets();
  const bottom = insets?.bottom ?? 0;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts at 0, so the highlight slides to its slot on the first render too.
  const [offset] = useState(() => new Animated.Value(0));
  const pictures = slotPictures(user);

  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: highlightOffset(state.index),
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stopping leaves the value where it is, so a quick second tab change continues from there
    // without a jump.
    return () => run.stop();
  }, [offset, state.index]);

  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + bottom }]} testID="tab-bar">
      <Menu style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.highlight, { transform: [{ translateX: offset }] }]} testID="tab-highlight">
        <BgSelectedItemMenu width={107} height={64} />
      </Animated.View>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function; only a string is used here, otherwise the
        // title, then the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const focused = state.index === index;
        const color = focused ? colors.navy : colors.white;
        // Undefined for a route beyond the list's five entries; that slot then shows its label
        // alone.
        const Picture = pictures[index];

        const onPress = () => {
          // Emitted even for the selected tab, so listeners hear repeated presses and can cancel
          // the default action.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          // Returns before navigating, so the current screen stays selected behind the sheet.
          if (label === DIGITAL_LABEL) {
            setSheetOpen(true);
            return;
          }
          navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            style={[styles.slot, { paddingBottom: bottom }]}
          >
            {Picture ? <Picture size={26} color={color} /> : null}
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      <ModalNurvaDigital
        title={DIGITAL_LABEL}
        description={DIGITAL_DESCRIPTION}
        show={sheetOpen}
        close={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.yellowBright,
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', top: 0, left: 0, width: 107, height: 64 },
  slot: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.micro, lineHeight: 22, marginBottom: spacing.xxs },
});
