import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../shell/ui/theme';

/** The arrow at an item's right edge. */
export function ArrowRight() {
  return (
    <Decoration>
      <MaterialCommunityIcons name="arrow-right" size={20} color={colors.navy} style={styles.arrow} />
    </Decoration>
  );
}

/** Keeps icon glyphs out of the item's accessible name. */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** What a drawer item shows as its icon: a glyph of one of the two icon fonts, or a small picture. */
export type DrawerIconSpec =
  | { mci: keyof typeof MaterialCommunityIcons.glyphMap }
  | { ionicon: keyof typeof Ionicons.glyphMap }
  | { picture: ComponentType<{ size?: number }> };

/** A drawer item's icon: 20 units, navy, hidden from the item's accessible name. */
export function DrawerIcon({ icon }: { icon: DrawerIconSpec }) {
  let glyph: ReactNode;
  if ('mci' in icon) glyph = <MaterialCommunityIcons name={icon.mci} size={20} color={colors.navy} />;
  else if ('ionicon' in icon) glyph = <Ionicons name={icon.ionicon} size={20} color={colors.navy} />;
  else
    glyph = (
      <View style={styles.picture}>
        <icon.picture size={20} />
      </View>
    );
  return <Decoration>{glyph}</Decoration>;
}

const styles = StyleSheet.create({
  arrow: { marginRight: spacing.md },
  picture: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
