/*
 * Turns a token set from LoginView into a signed-in session. The id token is stored first because
 * the user request depends on it; then the record is fetched, kept in storage and in Redux, the
 * access is logged, and navigation moves on. A failure at any of the awaited steps ends in the
 * same catch. The error text doubles as the screen's mode: empty shows the sign-in flow, and
 * anything else replaces it with the "Atenção" page, whose button leads to Logout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MSG_UNEXPECTED } from '../api/getErrorMessage';
import { beginSession, keepIdToken, keepStoredUser } from '../api/session';
import { settings } from '../config';
import type { RootScreenProps } from '../navigation/types';
import { TevLogo } from '../screens/TevLogo';
import { useAppDispatch } from '../store/hooks';
import { UsuarioActionCreators } from '../store/coreReducers';
import { UsuarioActions } from '../user/actions';
import { colors, fonts, fontSizes, radii, spacing } from '../ui/theme';
import type { tokenInfo } from './types';
import { renderLoading } from './LoadingView';
import { LoginView } from './LoginView';
import { secureStore } from './Memory';
import { log } from '../log';

/**
 * Reduces whatever was thrown to text. Failures may be plain strings, Errors or objects with a
 * message; null, or a message that is not text, gives an empty string, which showError replaces.
 */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Signs the user in through the identity provider and lands on the signed-in shell. */
export function Login_B2C({ navigation, route }: RootScreenProps<'Login_B2C'>) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  // Only the boolean true counts; missing params or another value take the Splash route.
  const logado = route.params?.logado === true;

  // A failure without words would leave the user on a blank page: say something.
  const showError = (text: string) => setError(text !== '' ? text : MSG_UNEXPECTED);

  // LoginView calls this for a stored set and for a freshly exchanged one alike. It catches its
  // own failures, which is why the caller can drop the promise.
  const onSuccess = async (set: tokenInfo) => {
    setError('');
    // Logout ends the session, so a new one has to begin before the requests below.
    beginSession();
    try {
      // Not awaited: writes to one key land in order, so the next request already carries it.
      void keepIdToken(set.idToken);
      // Throws when the record is refused or is not a record, and then nothing about the user is
      // stored or logged.
      const user = await dispatch(UsuarioActions.getUserData());
      void keepStoredUser(user);
      // Done before the access log, so the store already holds the user while that request runs.
      // Null tokens become undefined to fit the action's optional fields.
      dispatch(
        UsuarioActionCreators.SetUsuario({
          tokenType: set.tokenType ?? undefined,
          accessToken: set.accessToken ?? undefined,
          idToken: set.idToken ?? undefined,
          refreshToken: set.refreshToken ?? undefined,
          expiresOn: set.expiresOn,
          userInfo: user,
        }),
      );
      const token = set.idToken ?? '';
      // The strict compare records a staff access for boolean true alone; 'true' or 1 is logged as
      // "aluno". The await matters: a failed log shows the error page instead of moving on,
      // although the user is already in the store.
      if (user.isFuncionario === true) await dispatch(UsuarioActions.recordLogAdmin(token, 'app', 'parceiro'));
      else await dispatch(UsuarioActions.recordLogStudent(token, 'app', 'aluno'));

      // Reset makes MainDrawer the only route, while the other branch adds Splash on top and
      // passes the destination along.
      if (logado) navigation.reset({ index: 0, routes: [{ name: 'MainDrawer' }] });
      else navigation.navigate('Splash', { navigate: 'MainDrawer', olhos: false });
    } catch (failure) {
      // Only the text is logged, not the failure object, which could carry request data.
      const text = failureText(failure);
      log.info('Login error:', text);
      showError(text);
    }
  };

  // Returning here also unmounts LoginView, so its web view and back-key handler are gone while
  // the message shows.
  if (error !== '') {
    return (
      <View style={styles.page}>
        <View style={styles.logo}>
          <TevLogo olhos />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Atenção
        </Text>
        <Text style={styles.message}>{error}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Logout')}>
          <Text style={styles.buttonText}>Ok</Text>
        </Pressable>
      </View>
    );
  }

  // Both outcomes of the flow meet in showError: LoginView may pass an empty text for a refused
  // code, and the general message then takes its place.
  return (
    <View style={styles.flow}>
      <LoginView
        onSuccess={(set) => void onSuccess(set)}
        onFail={showError}
        secureStore={secureStore}
        renderLoading={renderLoading}
        scope={settings.b2cScope}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.yellow, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 400, justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.hero, color: colors.navy },
  message: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.subtitle,
    color: colors.navy,
    textAlign: 'center',
    marginHorizontal: spacing.xxl,
  },
  button: {
    marginTop: spacing.giant,
    width: 100,
    borderRadius: radii.lg,
    backgroundColor: colors.navy,
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.subtitle, fontFamily: fonts.bold },
});
