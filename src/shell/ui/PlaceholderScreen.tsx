/*
 * Builds a simple component around a fixed title, which the inner function keeps from the call.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, fontSizes, spacing } from './theme';

/** Stands in for a screen that is not built yet: it shows the route's title. */
export function placeholderScreen(title: string) {
  // Each call creates a new component type, so call it outside render; otherwise React would
  // remount the screen every time.
  function Placeholder() {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Em breve</Text>
      </View>
    );
  }
  // Names the screen in React's developer tools: the title "Chat" gives "Placeholder(Chat)".
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: spacing.xxxl,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colors.navy, textAlign: 'center' },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.periwinkle, marginTop: spacing.sm },
});
