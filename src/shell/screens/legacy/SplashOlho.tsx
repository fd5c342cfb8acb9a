/*
 * Shows the logo, glow and animated band on a yellow page and opens Senha by itself when its timer
 * runs out.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Enterprise } from '../../ui/pictures/Enterprise';
import type { RootScreenProps } from '../../navigation/types';
import { Glow } from '../Glow';
import { TevAnimado } from '../TevAnimado';
import { colors } from '../../ui/theme';

export const SPLASH_OLHO_MS = 4000;

/** The splash's composition between "Login" and "Senha". */
export function SplashOlho({ navigation }: RootScreenProps<'SplashOlho'>) {
  // Read through the hook, so a rotation redraws at the new width; the effect does not depend on
  // it and its timer runs on.
  const { width } = useWindowDimensions();

  // One hand-over per opening; leaving first cancels it.
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('Senha'), SPLASH_OLHO_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  // A width of 360 gives a diameter of 350. Starting at 50% and pulling back by half of that, 175,
  // centres the glow, and its top lies 70 above the column.
  const diameter = width - 10;
  return (
    <View style={styles.page} testID="splash-olho" accessibilityLabel="Tev Dodudez Nurva">
      <View style={styles.column}>
        <Glow diameter={diameter} middle={0.6} style={{ top: -diameter / 5, left: '50%', marginLeft: -diameter / 2 }} />
        <View style={styles.shadow}>
          <Enterprise width={242} />
        </View>
        <TevAnimado olhos={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.yellow, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  shadow: { filter: 'drop-shadow(0px 4px 8px rgba(0, 0, 0, 0.25))' },
});
