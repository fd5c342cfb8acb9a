/*
 * Lays the blinking eyes over the product picture; `olhos` is passed on and decides whether the
 * left eye blinks too.
 */
import { StyleSheet, View } from 'react-native';

import { Tev } from '../ui/pictures/Tev';
import { PiscaTev } from './PiscaTev';
import { spacing } from '../ui/theme';

/** The product band with the blinking eyes centred at its top. */
export function TevAnimado({ olhos }: { olhos?: boolean }) {
  return (
    <View style={styles.band}>
      <Tev width={240} height={70} />
      <View style={styles.eyes} pointerEvents="none">
        {olhos === true ? <PiscaTev olhos /> : <PiscaTev />}
      </View>
    </View>
  );
}

/**
 * The band has the picture's size. The eyes' layer takes no room in it and stretches from edge to
 * edge, which lets `alignItems` centre them.
 */
const styles = StyleSheet.create({
  band: { width: 240, height: 70, marginTop: spacing.xxl },
  eyes: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
