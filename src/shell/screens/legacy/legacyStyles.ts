import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '../../ui/theme';

/** Pieces the legacy password screens share. */
export const legacyStyles = StyleSheet.create({
  yellowPage: { flex: 1, backgroundColor: colors.yellow },
  errorLine: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: '#9B1C1C',
    textAlign: 'center',
    minHeight: 20,
    marginTop: spacing.md,
    marginHorizontal: spacing.xxl,
  },
  button: {
    width: 280,
    height: 50,
    borderRadius: radii.xxl,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontFamily: fonts.extraBold, fontSize: fontSizes.bodyLarge, color: colors.white },
  buttonSpinner: { marginLeft: spacing.sm },
});
