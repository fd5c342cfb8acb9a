/*
 * Draws an e-mail and password form and runs its checks on the screen itself, stopping at the
 * first that fails. A form that passes them keeps the button busy for a second and then gets a
 * refusal on the same error line the checks use. The error text, its fade and the busy flag come
 * from useLegacyForm, which also ties the wait to the life of the screen. The only way onward is
 * the forgotten-password link, which opens SplashOlho.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { TevBandMark } from '../../ui/pictures/TevBandMark';
import type { RootScreenProps } from '../../navigation/types';
import { IconTextInput } from '../../ui/IconTextInput';
import { validaEmail } from '../../utils';
import { colors, fonts, fontSizes, spacing } from '../../ui/theme';
import { LegacyButton, LegacyErrorLine } from './LegacyFormParts';
import { LegacyUserActions } from './LegacyUserActions';
import { legacyStyles } from './legacyStyles';
import { useLegacyForm } from './useLegacyForm';

// This form has no service to check an e-mail and password against: after the wait it turns
// everyone away, and the real sign-in stays that of the identity provider.
export const MSG_ENTRY_UNAVAILABLE = 'Entrada por e-mail e senha indisponível.';
/**
 * How long the button stays busy before the refusal. The test advances its clock by exactly 1000
 * ms, so a longer wait here makes it fail.
 */
const ENTRY_DELAY_MS = 1000;

/**
 * `login` comes from connect already bound to dispatch; the navigation props come from the
 * navigator.
 */
type Props = RootScreenProps<'Login'> & { login: () => Promise<void> };

/**
 * The typed text flows one way: the inputs report through onChangeText and get no value back, so
 * the state here follows the fields but does not fill them.
 */
function LoginForm({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [showPass, setShowPass] = useState(false);
  const [lembrar, setLembrar] = useState(false);
  const { error, errorAnimation, loading, showError, afterDelay } = useLegacyForm();

  // Flips from the latest value rather than the drawn one, so two quick taps end where they began.
  const updateShowPass = () => setShowPass((shown) => !shown);

  // The order of the checks decides which message shows when several would apply: with both fields
  // empty only the e-mail message appears. 'ana@example' with a password passes the first check
  // and stops at the second.
  const valida = () => {
    // LegacyButton stays pressable while busy. Without this a second press would start a second
    // timer and overwrite the first one's handle, which leaving the screen could then no longer
    // clear.
    if (loading) return;
    // Checked before the format, so that an untouched field asks for an address instead of calling
    // it invalid.
    if (email === '') return showError('Digite um e-mail...');
    if (!validaEmail(email)) return showError('Digite um e-mail válido...');
    if (senha === '') return showError('Digite uma senha');
    // afterDelay drops the busy flag before it runs this step, so the refusal appears together
    // with the LOGIN label.
    afterDelay(ENTRY_DELAY_MS, () => showError(MSG_ENTRY_UNAVAILABLE));
  };

  // keyboardShouldPersistTaps lets the first tap on a button count while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <ScrollView
      style={legacyStyles.yellowPage}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Bem Vindo!
        </Text>
        <View style={styles.mark}>
          <TevBandMark />
        </View>
      </View>
      <Text style={styles.subtitle}>Lorem ipsum sit falyu ar dolor sit amet</Text>

      <View style={styles.fields}>
        <IconTextInput
          icon="mail-outline"
          placeholder="E-mail"
          onChangeText={setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
        />
        <IconTextInput
          icon="lock-closed-outline"
          placeholder="Senha"
          onChangeText={setSenha}
          secureTextEntry={!showPass}
          showEye
          showPass={showPass}
          onPass={updateShowPass}
          autoCapitalize="none"
        />
      </View>

      <LegacyErrorLine error={error} opacity={errorAnimation} />

      <View style={styles.optionsRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: lembrar }}
          accessibilityLabel="Lembrar"
          onPress={() => setLembrar((on) => !on)}
          style={styles.remember}
          hitSlop={8}
        >
          <MaterialCommunityIcons
            name={lembrar ? 'checkbox-outline' : 'checkbox-blank-outline'}
            size={13}
            color={colors.navy}
            testID={lembrar ? 'lembrar-on' : 'lembrar-off'}
          />
          <Text style={styles.rememberText}>Lembrar</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SplashOlho')} hitSlop={8}>
          <Text style={styles.forgot}>Esqueceu a senha?</Text>
        </Pressable>
      </View>

      <LegacyButton label="LOGIN" busyLabel="AGUARDE" busy={loading} onPress={valida} />
    </ScrollView>
  );
}

/** The old e-mail and password form; the store only lends it `login`, which it never calls. */
export const Login = connect(null, { login: LegacyUserActions.login })(LoginForm);

/**
 * flexGrow stretches short content to the full height so that it can be centred, yet lets longer
 * content scroll. The title's flexShrink makes it wrap instead of pushing the mark out of the row.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.giant,
    paddingHorizontal: spacing.xl,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 45, color: colors.navy, flexShrink: 1 },
  mark: { marginLeft: spacing.xxl },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.displayLarge,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  fields: { width: '100%', alignItems: 'center', gap: spacing.xl, marginTop: 32 },
  optionsRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    marginBottom: 32,
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  rememberText: { fontFamily: fonts.semiBold, fontSize: fontSizes.label, color: colors.navy },
  forgot: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.navy },
});
