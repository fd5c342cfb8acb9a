import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Enterprise } from '../ui/pictures/Enterprise';
import { Glow } from './Glow';
import { TevAnimado } from './TevAnimado';

export function logoBlockHeight(windowHeight: number): number {
  return windowHeight < 700 ? 300 : 400;
}

/** The logo block: glow, logo and the blinking band. */
export function TevLogo({ olhos }: { olhos?: boolean }) {
  const { height } = useWindowDimensions();
  const block = logoBlockHeight(height);
  const diameter = block - 10;
  return (
    <View style={[styles.block, { minHeight: block }]}>
      <View style={styles.content}>
        <Glow diameter={diameter} middle={0.4} style={{ top: -diameter / 5, left: '50%', marginLeft: -diameter / 2 }} />
        {/* A View of its own keeps the logo above the glow on the web as well. */}
        <View>
          <Enterprise width={block < 400 ? 190 : 230} />
        </View>
        <TevAnimado olhos={olhos} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
});
