import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Enterprise } from '../ui/pictures/Enterprise';
import type { RootScreenProps } from '../navigation/types';
import { colors } from '../ui/theme';
import { Glow } from './Glow';
import { TevAnimado } from './TevAnimado';

export const SPLASH_MS = 4000;

export interface SplashProps extends RootScreenProps<'Splash'> {
  /**
   * What the hand-over waits for besides the timer: the code of the screens that follow, fetched
   * while the logo shows. It starts once the splash is drawn, and the wait for it ends at the
   * latest one more SPLASH_MS after the timer (a screen still missing then shows its own spinner).
   */
  prepare?: () => Promise<unknown>;
}

/** Resolves once the given work has ended, well or not. */
function settled(work: () => Promise<unknown>): Promise<void> {
  return work().then(
    () => undefined,
    () => undefined,
  );
}

/** The animated logo on yellow; then the stack becomes the route it was told to show. */
export function Splash({ navigation, route, prepare }: SplashProps) {
  const { width } = useWindowDimensions();
  const target = useRef(route.params?.navigate ?? 'Apresentacao');
  const work = useRef(prepare);
  const olhos = route.params?.olhos === true;

  // One hand-over per opening: later redraws must not start another.
  useEffect(() => {
    let open = true;
    const handOver = () => {
      if (open) navigation.reset({ index: 0, routes: [{ name: target.current }] });
    };
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number) => new Promise<void>((resolve) => timers.push(setTimeout(resolve, ms)));
    const prepareWork = work.current;
    if (prepareWork === undefined) {
      timers.push(setTimeout(handOver, SPLASH_MS));
    } else {
      // Asked for once the first frame is out, so the logo is drawn before anything else comes.
      const drawn = new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      const prepared = drawn.then(() => after(0)).then(() => settled(prepareWork));
      after(SPLASH_MS)
        .then(() => Promise.race([prepared, after(SPLASH_MS)]))
        .then(handOver);
    }
    return () => {
      open = false;
      timers.forEach(clearTimeout);
    };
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
