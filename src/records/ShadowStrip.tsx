import { StyleSheet, View } from 'react-native';

import { WIDTH } from '../shell/utils';
import { colors } from '../shell/ui/theme';

/** The thin white band with a shadow under the header of the record lists. */
export function ShadowStrip() {
  return <View style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: {
    width: WIDTH,
    height: 10,
    backgroundColor: colors.white,
    shadowColor: colors.navyDark,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1,
  },
});
