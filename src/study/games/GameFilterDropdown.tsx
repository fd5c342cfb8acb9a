/*
 * Lets the user pick one value from a list that opens in a modal panel. The choice lives here and
 * the parent learns of it through a callback, fired by an effect on the value and not by the
 * press. Opening and closing change the open flag, which drives both the modal and the arrow's
 * half turn. The panel is placed in window coordinates, so the parent must say where its left edge
 * lies and how wide it is.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogueArrow } from '../../assets/media/GamesCataloguePictures';
import { Games } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

/**
 * Stays as it is when reported: the parent receives this word, not null.
 */
export const ALL = 'Todos';
export const NO_RECORDS = 'Sem registros';

/** Where the panel opens: its area's left edge and width. */
export interface DropdownArea {
  left: number;
  width: number;
}

export interface GameFilterDropdownProps {
  title: string;
  items: string[];
  /** Shown after each item, e.g. "º ano". */
  suffix?: string;
  area: DropdownArea;
  /** Told of every change of the choice, and once, with none, when first shown. */
  onChange: (value: string | null) => void;
}

const shown = (value: string, suffix: string) => (value === ALL ? ALL : `${value}${suffix}`);

/** A catalogue filter: "Todos" and the items, in a panel under the filter row. */
export function GameFilterDropdown({ title, items, suffix = '', area, onChange }: GameFilterDropdownProps) {
  const insets = useSafeAreaInsets();
  const [value, setValue] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  // Holds the parent's latest callback, so that a new function on a parent render does not trigger
  // a report by itself.
  const report = useRef(onChange);

  // Declared before the reporting effect because effects run in order: when both run after one
  // render, the report uses the new callback.
  useEffect(() => {
    report.current = onChange;
  });

  // Picking the value already chosen changes nothing, so no report follows.
  useEffect(() => {
    report.current(value);
  }, [value]);

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Closing the panel during the turn stops the running animation, and the next one starts from
    // the angle reached.
    return () => animation.stop();
  }, [open, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  function choose(next: string) {
    setOpen(false);
    setValue(next);
  }

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={value === null ? title : `${title}: ${shown(value, suffix)}`}
        accessibilityState={{ expanded: open }}
      >
        <Games style={styles.button}>
          <Text style={styles.buttonText} numberOfLines={1}>
            {value === null ? title : shown(value, suffix)}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <CatalogueArrow />
          </Animated.View>
        </Games>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel={`Fechar ${title}`}
        />
        <View style={[styles.panel, { left: area.left, width: area.width, top: 135 + insets.top }]}>
          <ScrollView nestedScrollEnabled>
            {items.length === 0 ? (
              <Text style={styles.none}>{NO_RECORDS}</Text>
            ) : (
              [ALL, ...items].map((item, index) => (
                <Pressable
                  key={`${item}-${index}`}
                  onPress={() => choose(item)}
                  style={styles.entry}
                  accessibilityRole="button"
                  accessibilityLabel={shown(item, suffix)}
                >
                  <Text style={[styles.entryText, item === value ? styles.chosen : null]}>{shown(item, suffix)}</Text>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 35,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonText: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.label,
    color: colors.white,
    marginRight: spacing.xs,
  },
  panel: {
    position: 'absolute',
    maxHeight: 100,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  entry: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  entryText: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: '#4B0C6B' },
  chosen: { fontFamily: fonts.bold },
  none: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.greyText,
  },
});
