/*
 * Takes an e-mail address, checks it and, after two seconds of a busy button, opens Recuperar.
 * Error line, busy flag and timer all come from useLegacyForm, so a failed check and a running
 * wait share one state. The address stays on this screen: the navigation carries no params.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/types';
import { IconTextInput } from '../../ui/IconTextInput';
import { HEIGHT, validaEmail } from '../../utils';
import { TevLogo } from '../TevLogo';
import { colors, fonts, fontSizes, spacing } from '../../ui/theme';
import { LegacyButton, LegacyErrorLine } from './LegacyFormParts';
import { legacyStyles } from './legacyStyles';
import { useLegacyForm } from './useLegacyForm';

/**
 * Length of the busy state. The test expects Recuperar to be closed at 1999 ms and open at 2000
 * ms.
 */
const SEND_DELAY_MS = 2000;

/** "Senha": asks for the e-mail address; nothing is sent, the confirmation follows after a pause. */
export function LostPass({ navigation }: RootScreenProps<'Senha'>) {
  const [email, setEmail] = useState('');
  const { error, errorAnimation, loading, showError, afterDelay } = useLegacyForm();

  const enviar = () => {
    // Ignores presses during the wait; a second timer would replace the handle that useLegacyForm
    // clears when the screen goes away.
    if (loading) return;
    if (email === '') return showError('Digite um e-mail...');
    if (!validaEmail(email)) return showError('Digite um e-mail válido...');
    afterDelay(SEND_DELAY_MS, () => navigation.navigate('Recuperar'));
  };

  return (
    <ScrollView
      style={legacyStyles.yellowPage}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.upper}>
        <TevLogo olhos={false} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title} accessibilityRole="header">
          Esqueceu a senha?
        </Text>
        <Text style={styles.text}>
          Não tem problema! Só precisamos do e-mail com o qual você se cadastrou para enviar as instruções.
        </Text>
        <IconTextInput
          icon="mail-outline"
          placeholder="E-mail"
          onChangeText={setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
        />
        <LegacyErrorLine error={error} opacity={errorAnimation} />
        <LegacyButton label="ENVIAR" busyLabel="ENVIANDO" busy={loading} onPress={enviar} style={styles.button} />
      </View>
    </ScrollView>
  );
}

/**
 * The halves are minimum heights, so each can outgrow its share. With HEIGHT at 560 and a window
 * as high, the upper half asks for 280, but the logo block needs 300 and the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.huge },
  upper: { minHeight: HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  lower: { minHeight: HEIGHT / 2, alignItems: 'center', paddingHorizontal: spacing.xxl },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.hero, color: colors.navy, textAlign: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.xxl,
  },
  button: { marginTop: spacing.xl },
});
