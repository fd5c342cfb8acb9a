import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Enterprise } from '../../assets/media/enterprise';
import type { RootScreenProps } from '../navigation/types';
import { colors } from '../ui/theme';
import { Glow } from './Glow';
import { TevAnimado } from './TevAnimado';

export const SPLASH_MS = 4000;

/** The animated logo on yellow; then the stack becomes the route it was told to show. */
export function Splash({ navigation, route }: RootScreenProps<'Splash'>) {
  const { width } = useWindowDimensions();
  const target = useRef(route.params?.navigate ?? 'Apresentacao');
  const olhos = route.params?.olhos === true;

  // One hand-over per opening: later redraws must not start another.
  useEffect(() => {
    const timer = setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name: target.current as never }] });
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const diameter = width - 10;
  return (
    <View style={styles.page} testID="splash" accessibilityLabel="Tev Dodudez Nurva">
      <View style={styles.column}>
        <Glow
          diameter={diameter}
          middle={0.5}
          style={{ top: 107 - diameter / 2, left: '50%', marginLeft: -diameter / 2 }}
        />
        <View style={styles.shadow}>
          <Enterprise width={242} />
        </View>
        <TevAnimado olhos={olhos} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.yellow, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  shadow: { filter: 'drop-shadow(0px 4px 8px rgba(0, 0, 0, 0.25))' },
});

export default Splash;
