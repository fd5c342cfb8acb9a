/*
 * Draws a fixed page with an underlined heading and one wide button centred below it. It takes no
 * props, reads no store and keeps no state, so it looks the same on every render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

/** Holds the place of the outside exam and mock-test access; its button does nothing yet. */
export function ExamAccessPlaceholder() {
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <Text style={styles.title}>Acesso a Provas e Simulados</Text>
      </View>
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Acessar</Text>
      </Pressable>
    </View>
  );
}

/**
 * Centring the children also keeps the heading as narrow as its text, so the green line ends with
 * the words. The button's width follows the screen, while its height stays at 64.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    paddingTop: spacing.giant,
    paddingHorizontal: spacing.xxxl,
  },
  heading: { borderBottomWidth: 3, borderBottomColor: '#2EAD5B', paddingBottom: spacing.xs },
  title: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.heading, textAlign: 'center' },
  button: {
    marginTop: 48,
    width: '85%',
    height: 64,
    borderRadius: radii.xl,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.title },
});
