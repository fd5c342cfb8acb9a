/*
 * Keeps all panes mounted side by side and moves them, together with a marker under the titles,
 * when a title is pressed. The selected index drives everything: an effect animates marker and
 * panes towards the places it implies, and the render hides the other panes from touch and screen
 * readers. Marker slots and animated values are made on the first render only, so the number and
 * order of tabs must stay the same while the component is mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { WIDTH } from '../../../shell/utils/window';
import { configureTab, type MarkerSlot } from './tabLayout';

export interface AnimatedTabsProps {
  titles: readonly string[];
  /** One builder per title, in the same order; every pane is built at once. */
  tabs: readonly (() => ReactNode)[];
}

const SLIDE_MS = 300;
/**
 * Serves both as the titles' line height and as the divisor that turns a measured height into a
 * line count, so the two cannot drift apart.
 */
const LINE_HEIGHT = 16;
/**
 * The web has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A row of titles with a sliding marker over panes that slide sideways; no swipe. */
export function AnimatedTabs({ titles, tabs }: AnimatedTabsProps) {
  const [selected, setSelected] = useState(0);
  const [lines, setLines] = useState(0);
  // Made once, when the view first shows.
  const [layout] = useState<MarkerSlot[]>(() => configureTab(titles, WIDTH));
  const [marker] = useState(() => new Animated.Value(0));
  // Pane i starts i widths to the right, so the first one is in view without any slide.
  const [panes] = useState(() => tabs.map((_, i) => new Animated.Value(WIDTH * i)));

  // Each pane goes to its distance from the selected one. With a width of 360 and the second of
  // three tabs selected, the targets are -360, 0 and 360.
  useEffect(() => {
    const position = layout[selected]?.position ?? 0;
    const animation = Animated.parallel([
      Animated.timing(marker, { toValue: position, duration: SLIDE_MS, useNativeDriver }),
      ...panes.map((pane, i) =>
        Animated.timing(pane, { toValue: WIDTH * (i - selected), duration: SLIDE_MS, useNativeDriver }),
      ),
    ]);
    animation.start();
    // Stops a slide that is still running when another tab is chosen; the next one goes on from
    // where the values stand.
    return () => animation.stop();
  }, [selected, layout, marker, panes]);

  const measure = (e: LayoutChangeEvent) => {
    const count = Math.max(1, Math.round(e.nativeEvent.layout.height / LINE_HEIGHT));
    // Every title reports here, and only a larger count is taken, so the row fits the title with
    // the most lines. A title 32 high counts as 2 lines and gives a row of 40.
    setLines((old) => (count > old ? count : old));
  };

  const rowHeight = lines > 0 ? 20 * lines : undefined;
  const markerWidth = layout[selected]?.width ?? 50;

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <View style={[styles.titles, { height: rowHeight }]} accessibilityRole="tablist">
          {titles.map((title, i) => (
            <Pressable
              key={title}
              style={[styles.slot, { height: rowHeight }]}
              onPress={() => setSelected(i)}
              accessibilityRole="tab"
              aria-selected={i === selected}
              accessibilityLabel={title}
            >
              <Text style={styles.title} onLayout={measure}>
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
        <Animated.View
          testID="tab-marker"
          style={[styles.marker, { width: markerWidth, transform: [{ translateX: marker }] }]}
        />
      </View>
      <View style={styles.panes}>
        {tabs.map((build, i) => {
          // Hidden panes are still rendered and keep their state, so they must be shut off from
          // touches and accessibility explicitly.
          const hidden = i !== selected;
          return (
            <Animated.View
              key={titles[i] ?? i}
              style={[styles.pane, { transform: [{ translateX: panes[i] }] }]}
              aria-hidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              pointerEvents={hidden ? 'none' : 'auto'}
            >
              {build()}
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  header: {
    backgroundColor: colors.white,
    paddingTop: spacing.md,
    shadowColor: colors.navyDark,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1,
  },
  titles: { flexDirection: 'row', width: WIDTH },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxs },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    lineHeight: LINE_HEIGHT,
    color: colors.navy,
    textAlign: 'center',
  },
  marker: { height: 3, backgroundColor: colors.periwinkle, marginTop: spacing.xxxs },
  panes: { flex: 1 },
  pane: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WIDTH },
});
