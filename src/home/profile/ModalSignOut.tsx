/*
 * Asks the user to confirm a sign-out in an action sheet whose visibility the parent owns through
 * `show`. Both ways out go through `onClose`: a dismissal calls it without an argument and does
 * nothing more, while "SAIR" calls it with false and then moves to the 'Logout' route. No session
 * data is touched here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../shell/navigation/navigationRef';
import { ActionSheet } from '../../shell/ui/kit/ActionSheet';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

export interface ModalSignOutProps {
  show: boolean;
  /** On dismissal, and with false just before the sign-out. */
  onClose: (open?: boolean) => void;
}

/** The sign-out confirmation; dismissing it is how the user stays signed in. */
export function ModalSignOut({ show, onClose }: ModalSignOutProps) {
  const signOut = () => {
    // The sheet keeps no open state of its own, so the parent must be told to drop `show`; this
    // happens before the route changes.
    onClose(false);
    navigate('Logout');
  };

  // The arrow drops whatever the sheet passes to its callback, so a dismissal reaches the parent
  // with `open` undefined, distinct from the false of "SAIR".
  return (
    <ActionSheet isOpen={show} onClose={() => onClose()} showDragIndicator={false} accessibilityLabel="Sair">
      <View style={styles.indicator} />
      <Text style={styles.question} accessibilityRole="header">
        Você quer realmente sair?
      </Text>
      <Pressable onPress={signOut} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>SAIR</Text>
      </Pressable>
    </ActionSheet>
  );
}

/**
 * `indicator` draws a bar in place of the sheet's own drag indicator, which is switched off above.
 */
const styles = StyleSheet.create({
  indicator: {
    width: 120,
    height: 1.5,
    backgroundColor: colors.lightBlue,
    borderWidth: 0.8,
    borderColor: colors.navy,
    borderRadius: 1,
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
  },
  question: {
    width: 320,
    marginTop: 23,
    fontFamily: fonts.bold,
    fontSize: fontSizes.headingLarge,
    lineHeight: 34.05,
    color: colors.navy,
    textAlign: 'center',
  },
  button: {
    minWidth: 280,
    height: 50,
    borderRadius: radii.xxl,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxxl,
    marginBottom: spacing.xxxl,
    shadowColor: colors.red,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
    elevation: 4,
  },
  buttonText: { fontFamily: fonts.extraBold, fontSize: fontSizes.bodyLarge, color: colors.white },
});
