/*
 * Shows two labels side by side with a gradient knob behind the chosen one and tells the caller
 * the selected text. The selection starts as "" and moves to the left label right after mounting;
 * presses then set it directly. One effect does the reporting, so the starting value and presses
 * take the same path. With labels A and B, select receives "", then "A", then "B" once B is
 * pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { gradientSpecs } from './gradients';
import { colors, fonts, fontSizes, radii } from './theme';

export interface ToggleSwitchProps {
  /** The left and the right label. */
  labels: readonly [string?, string?] | readonly string[];
  /** Told the selected label each time the selection changes. */
  select?: (label: string) => void;
}

/**
 * Measured once when the module loads, so the bar does not follow a later change of window size.
 */
const BAR_WIDTH = Dimensions.get('window').width - 40;
const knob = gradientSpecs.YellowGradient;

/** Two-label switch; the knob jumps to the chosen side. */
export function ToggleSwitch({ labels, select }: ToggleSwitchProps) {
  const left = labels?.[0] ?? '';
  const right = labels?.[1] ?? '';
  // Holds the label's text, not its index, so the two labels must differ for just one to count as
  // selected.
  const [selected, setSelected] = useState('');

  // Calls the latest select without making it a dependency; a caller passing a new function on
  // each render does not cause another report.
  const report = useEffectEvent((label: string) => select?.(label));
  const selectFirst = useEffectEvent(() => setSelected(left));

  // Reports the starting "" too, then the first label once it is chosen.
  useEffect(() => {
    // Pressing the label already selected leaves the state as it was, so nothing is reported
    // again.
    report(selected);
  }, [selected]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first report must be "", then the first label
    selectFirst();
  }, []);

  const firstSelected = selected === left;

  return (
    <View style={styles.bar}>
      <LinearGradient
        colors={knob.colors}
        locations={knob.locations}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.knob, firstSelected ? styles.knobLeft : styles.knobRight]}
        testID="toggle-knob"
      />
      {[left, right].map((label, i) => {
        const isSelected = label === selected;
        return (
          <Pressable
            key={i}
            style={styles.area}
            onPress={() => setSelected(label)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={isSelected ? styles.selectedText : styles.text}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The knob fills half the space inside the 1-wide borders: a window of 390 gives a bar of 350 and
 * a knob of (350 - 2) / 2 = 174. In height, 34 - 2 leaves 32, which is the knob's 30 with 1 above
 * and 1 below.
 */
const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'rgba(84, 121, 247, 0.35)',
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: radii.xl,
    boxShadow: '0px 10px 15px rgba(20, 40, 120, 0.2)',
  },
  knob: { position: 'absolute', top: 1, width: (BAR_WIDTH - 2) / 2, height: 30, borderRadius: radii.lg },
  knobLeft: { left: 0, boxShadow: '4px 0px 4px rgba(34, 31, 114, 0.3)' },
  knobRight: { right: 0, boxShadow: '-4px 0px 4px rgba(34, 31, 114, 0.3)' },
  area: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  selectedText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, color: colors.white },
});
