/*
 * Shows a fixed confirmation, with no state, timer or request of its own. The logo sits on a
 * yellow panel with rounded lower corners, and the text, the address from the settings and the way
 * back to Login stand below it.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config';
import type { RootScreenProps } from '../../navigation/types';
import { HEIGHT } from '../../utils';
import { TevLogo } from '../TevLogo';
import { colors, fonts, fontSizes, spacing } from '../../ui/theme';
import { LegacyButton } from './LegacyFormParts';

/** "Recuperar": the confirmation after "Senha"; it names the network's fixed recovery address. */
export function RecuperarSenha({ navigation }: RootScreenProps<'Recuperar'>) {
  // popTo goes back to the Login already in the stack and drops the screens opened above it, so
  // the back gesture does not lead into them again. If the stack holds no Login, a new one takes
  // this screen's place. The button has no busyLabel and therefore reports no busy state.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.upper}>
        <TevLogo olhos={false} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title} accessibilityRole="header">
          Recuperação de Senha
        </Text>
        <Text style={styles.ready}>Pronto!</Text>
        <Text style={styles.text}>As instruções para recuperação da sua senha foram enviadas para o e-mail:</Text>
        <Text style={styles.address}>{settings.recoveryEmail}</Text>
        <LegacyButton label="Voltar" onPress={() => navigation.popTo('Login')} style={styles.button} />
      </View>
    </ScrollView>
  );
}

/**
 * The white page shows around the panel's rounded corners. The panel hides its overflow because
 * the glow reaches past its own container: a logo block of 400 gives a diameter of 390 and a top
 * of -78.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: spacing.huge },
  upper: {
    minHeight: HEIGHT / 2,
    backgroundColor: colors.yellow,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  lower: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  // Android ships no Courier New; its monospace face is the nearest.
  title: {
    fontFamily: Platform.select({ android: 'monospace', default: 'Courier New' }),
    fontSize: 50,
    fontWeight: '900',
    color: colors.navy,
    textAlign: 'center',
  },
  ready: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy, marginTop: spacing.lg },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.subtitle,
    color: '#4B4B4B',
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  address: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  button: { marginTop: 28 },
});
