/*
 * Shows one bottom sheet in two modes, chosen by the title: handing the user over to the digital
 * material with a signed token, or finding and creating a Rumovest account. Each opening starts
 * the mode's load, whose result decides the fields, notices and buttons. Loads and the account
 * creation share the loading and failure flags, so each takes a number from `latest` and a
 * superseded one leaves those flags alone. Links are built only when a button is pressed, from the
 * token or the account held by then.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BgPreparandoModal, NurvaLink } from '../../assets/media/HandOverPictures';
import { MSG_UNEXPECTED } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { settings } from '../../shell/config';
import { navigate } from '../../shell/navigation/navigationRef';
import { useAppDispatch, useUserInfo } from '../../shell/store/hooks';
import { FetchControl } from '../../shell/ui/FetchControl';
import { IconTextInput } from '../../shell/ui/IconTextInput';
import { ActionSheet } from '../../shell/ui/kit/ActionSheet';
import { isStaff } from '../../shell/user/types';
import { formatCPF, verifyCPF } from '../../shell/utils';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { DigitalActions, RumovestActions } from './actions';
import {
  digitalAppAddress,
  digitalWebAddress,
  generateTokenNurvaDigital,
  hasSigningKey,
  isRumovestEmail,
  MSG_NO_SIGNING_KEY,
  rumovestProfileAddress,
} from './sso';
import { log } from '../../shell/log';
import { asText } from '../../shell/utils/guards';

export interface ModalNurvaDigitalProps {
  /** "Nurva Digital" opens the digital-material hand-over, "Rumovest" the exam-course account. */
  title: string;
  /**
   * Shown below the title until a Rumovest account is known; a fixed sentence then takes its
   * place.
   */
  description: string;
  /**
   * A change from false to true counts as an opening and starts a load; staying true does not.
   */
  show: boolean;
  /**
   * Also called before the sheet hands over to the app or to the activation screen.
   */
  close: () => void;
}

/**
 * The mode is chosen by strict equality with this text, so another title, even one in different
 * case, opens the digital-material mode.
 */
export const RUMOVEST_TITLE = 'Rumovest';

function SheetButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Bottom sheet of the digital-material hand-over and of the exam-course account. */
export function ModalNurvaDigital({ title, description, show, close }: ModalNurvaDigitalProps) {
  const dispatch = useAppDispatch();
  const user = useUserInfo() ?? {};
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const rumovest = title === RUMOVEST_TITLE;

  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [signedToken, setSignedToken] = useState('');
  const [tokenObtained, setTokenObtained] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  const [hasAccount, setHasAccount] = useState(false);
  // Formatted once, at mount, from the stored user; a successful account load replaces it with the
  // server's value.
  const [cpf, setCpf] = useState(() => formatCPF(user.cpf) ?? '');
  const [email, setEmail] = useState('');
  const [portalEmail, setPortalEmail] = useState('');
  // Only the latest load may settle the shared loading and failure flags.
  const latest = useRef(0);

  // The fetch halves change state only after their first await; the flags that a load starts
  // with are set by `begin` (on opening, during render; on retry, in the handler).
  const fetchToken = async (run: number) => {
    // Passes false, as the first check of the Digital screen does; the confirmation of the terms
    // is sent only from there.
    const outcome = await dispatch(DigitalActions.getToken(false, user.id));
    let nextFailed = !outcome.ok;
    if (outcome.ok && outcome.data.status === 'success') {
      const platformToken = outcome.data.token;
      try {
        // Thrown inside the try so that a missing platform token ends the same way as a failed
        // signing: no token held and the failure flag set.
        if (platformToken === null) throw new Error('sem token da plataforma');
        const jwt = await generateTokenNurvaDigital(platformToken);
        // Signing is awaited as well, so a newer load may have begun since the reply came in.
        if (run === latest.current) {
          setSignedToken(jwt);
          setTokenObtained(true);
        }
      } catch (error) {
        // Without a fresh signed token the buttons would hand over nothing or an old token.
        log.info('[NurvaDigital] Não foi possível gerar o token de acesso:', error);
        if (run === latest.current) {
          setSignedToken('');
          setTokenObtained(false);
        }
        nextFailed = true;
      }
    }
    // A superseded run stops here. If run 1 is still pending when a retry starts run 2, its late
    // reply must not end the loading state that now belongs to run 2.
    if (run !== latest.current) return;
    setFailed(nextFailed);
    setLoading(false);
  };

  // Fills the form from the account reply. Missing values become empty texts, because the inputs
  // and the notice expect strings, and status 1 alone marks the account as existing.
  const fetchUser = async (run: number) => {
    const outcome = await dispatch(RumovestActions.getUsuarioRumovest());
    if (run !== latest.current) return;
    if (outcome.ok) {
      const { status, usuariocadastro, rumovest: portal } = outcome.data;
      setCpf(formatCPF(usuariocadastro?.cpf) ?? '');
      setEmail(usuariocadastro?.email ?? '');
      setPortalEmail(portal?.email ?? '');
      setHasAccount(status === 1);
    } else {
      // Kept apart from the failure flag: the flag swaps the buttons for the retry control, while
      // this line tells the user why.
      setErrorLine(outcome.message);
    }
    setFailed(!outcome.ok);
    setLoading(false);
  };

  const begin = () => {
    setFailed(false);
    if (rumovest) setErrorLine('');
    setLoading(true);
  };

  /** The mode's load: `getToken` for the digital material, `getUser` for the exam-course account. */
  const load = () => {
    begin();
    // Taking a new number is what outdates a request still under way.
    const run = ++latest.current;
    void (rumovest ? fetchUser(run) : fetchToken(run));
  };

  // Creates the account with the bare digits of the CPF, so '111.222.333-44' is sent as
  // '11122233344'. A good reply carries the portal's e-mail, which the notice then shows. After a
  // failure the retry control runs the mode's load, not this request again.
  const onSend = async () => {
    const run = ++latest.current;
    setLoading(true);
    const outcome = await dispatch(RumovestActions.acessarRumovest({ cpf: cpf.replace(/[.-]/g, ''), email }));
    if (run !== latest.current) return;
    if (outcome.ok) {
      setHasAccount(true);
      setPortalEmail(outcome.data);
    } else {
      setErrorLine(outcome.message);
    }
    setFailed(!outcome.ok);
    setLoading(false);
  };

  // Each opening clears the account flag and runs the mode's load.
  const [openedFor, setOpenedFor] = useState(false);
  // Counts openings so that the effect runs once for each of them and not when the sheet closes.
  const [openings, setOpenings] = useState(0);
  // Adjusts state during render: React renders again before painting, so the sheet never appears
  // with the flags of the last opening. Recording `show` first ends the cycle, as the next pass
  // finds both equal. Closing only records the change and leaves a pending request running.
  if (show !== openedFor) {
    setOpenedFor(show);
    if (show) {
      setHasAccount(false);
      begin();
      setOpenings((n) => n + 1);
    }
  }

  // As an effect event it reads the title and user of the latest render without making them
  // dependencies, so a change in either while the sheet is open starts no extra load.
  const fetchForOpening = useEffectEvent(() => {
    const run = ++latest.current;
    void (rumovest ? fetchUser(run) : fetchToken(run));
  });

  useEffect(() => {
    // The count is zero while the sheet has not been opened, so merely mounting it closed sends no
    // request.
    if (openings > 0) fetchForOpening();
  }, [openings]);

  const openOrWarn = (address: string) => {
    Linking.openURL(address).catch(() => toast.showError(MSG_UNEXPECTED));
  };

  const onOpenLink = () => openOrWarn(rumovest ? rumovestProfileAddress() : digitalWebAddress(signedToken));

  const onOpenApp = () => {
    // The app is tried first. If its address cannot be opened, the store page is tried, and only
    // when that fails too does the user see a toast.
    const appAddress = digitalAppAddress(signedToken);
    close();
    Linking.openURL(appAddress).catch(() => openOrWarn(settings.digitalStoreUrl));
  };

  const onActivate = () => {
    close();
    navigate('NurvaDigital', { mode: 'web' });
  };

  // With a height of 800 the logo is 240 and the sheet 560. With 500 the smaller text sizes apply,
  // the logo is 150 and the sheet 350.
  const small = height < 550;
  const logo = Math.min(height * 0.3, 550);
  const sheetHeight = height * 0.7;
  // Staff pass without the access field. For others it must be a number above zero: '1' passes,
  // while '0', null and a missing field do not, since the last gives NaN and that comparison is
  // false.
  const staffOrAllowed = isStaff(user) || Number(user.acesso_app_nurva_digital) > 0;

  const subLine =
    rumovest && hasAccount ? 'Confirme seu e-mail e cpf para ter acesso a plataforma Rumovest.' : description;
  // The Rumovest notice names the e-mail that the portal returned, which is held apart from the
  // one typed in the form.
  const notice =
    rumovest && hasAccount
      ? `Importante: O Rumovest deve ser acessado através do e-mail ${portalEmail} e a senha que lhe foi enviado por e-mail.`
      : `Atenção! Para acesso ao ${title} utilize o seu email.`;

  let inputs;
  if (!rumovest) {
    inputs = (
      <IconTextInput
        icon="mail-outline"
        background={colors.grey}
        placeholder="E-mail"
        value={asText(user.email) ?? ''}
        editable={false}
        accessibilityState={{ disabled: true }}
      />
    );
  } else if (hasAccount) {
    inputs = <View style={styles.blank} />;
  } else {
    // The CPF is formatted again at each change, and its limit of 14 counts the punctuation: 11
    // digits, two dots and a hyphen. Editing either field clears the error line, which speaks of
    // the values sent before.
    inputs = (
      <View style={styles.form}>
        <IconTextInput
          renderIcon={() => <FontAwesome name="id-card-o" size={23} color={colors.navy} />}
          background={colors.grey}
          placeholder="CPF"
          value={cpf}
          maxLength={14}
          keyboardType="number-pad"
          onChangeText={(text) => {
            setCpf(formatCPF(text) ?? '');
            setErrorLine('');
          }}
        />
        <IconTextInput
          icon="mail-outline"
          background={colors.grey}
          placeholder="E-mail"
          value={email}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={(text) => {
            setEmail(text);
            setErrorLine('');
          }}
        />
      </View>
    );
  }

  // Loading and failure come first, so no action button can be pressed while a request runs or
  // after it failed. The text about the signing key joins the retry control only in the digital
  // mode, once the load has settled as failed and no key is present.
  let buttons;
  if (loading || failed) {
    buttons = (
      <>
        {failed && !loading && !rumovest && !hasSigningKey() ? (
          <Text style={styles.keyMissing}>{MSG_NO_SIGNING_KEY}</Text>
        ) : null}
        <FetchControl IsLoading={loading} HasError={failed && !loading} onPress={load} LoadColor={colors.white} />
      </>
    );
  } else if (rumovest) {
    // Creating the account needs both an e-mail and a CPF that pass their checks; with an account
    // present only the web link remains.
    buttons = hasAccount ? (
      <SheetButton label="Acesso Web" onPress={onOpenLink} />
    ) : (
      <SheetButton label="Criar Usuário" onPress={onSend} disabled={!(isRumovestEmail(email) && verifyCPF(cpf))} />
    );
  } else if (tokenObtained && staffOrAllowed) {
    buttons = (
      <>
        <SheetButton label="Acesso Web" onPress={onOpenLink} />
        <SheetButton label="Acesso App" onPress={onOpenApp} />
      </>
    );
  } else if (tokenObtained) {
    // The token was obtained, but the user is neither staff nor allowed, so a warning takes the
    // place of the links.
    buttons = (
      <View style={styles.blocked} accessibilityRole="alert">
        <Ionicons name="warning" size={22} color={colors.yellowBright} />
        <Text style={styles.blockedText}>
          Seu acesso ao <Text style={styles.bold}>Nurva Digital</Text> encontra-se bloqueado. Por favor procurar a
          secretaria do seu colégio.
        </Text>
      </View>
    );
  } else {
    // Reached without a failure and without a token, as when the platform answers with a status
    // other than 'success' on the first opening; the user is sent to accept the terms.
    buttons = <SheetButton label="Ativar Acesso" onPress={onActivate} />;
  }

  // The background picture takes no touches, so it cannot block the content above it. Taps on the
  // buttons are handled even while the keyboard is open, instead of being spent on closing it.
  return (
    <ActionSheet
      isOpen={show}
      onClose={close}
      accessibilityLabel={title}
      dragIndicatorColor={colors.lightBlue}
      style={[styles.sheet, { height: sheetHeight }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BgPreparandoModal width={width} height={sheetHeight} />
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        keyboardVerticalOffset={150}
        style={styles.flex}
      >
        <ScrollView
          style={{ width: width - 55 }}
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ marginTop: small ? 5 : 10 }}>
            <NurvaLink size={logo} />
          </View>
          <Text accessibilityRole="header" style={[styles.heading, { fontSize: small ? 23 : 30 }]}>
            {title}
          </Text>
          <Text style={[styles.subLine, { fontSize: small ? 13 : 15 }]}>{subLine}</Text>
          {inputs}
          <Text style={[styles.notice, { fontSize: small ? 11 : 12 }]}>{notice}</Text>
          {rumovest && errorLine !== '' ? (
            <Text accessibilityRole="alert" style={[styles.error, { fontSize: small ? 11 : 12 }]}>
              {errorLine}
            </Text>
          ) : null}
          <View style={styles.buttons}>{buttons}</View>
          <View style={{ height: 30 + insets.top }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ActionSheet>
  );
}

/**
 * The heading, sub-line, notice and error styles carry no font size, because the render sets it
 * from the window height.
 */
const styles = StyleSheet.create({
  keyMissing: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: spacing.xxxl,
    marginBottom: spacing.sm,
  },
  sheet: {
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: colors.lightBlue,
    backgroundColor: colors.white,
  },
  flex: { flex: 1, alignItems: 'center' },
  column: { alignItems: 'center', paddingBottom: spacing.md },
  heading: { fontFamily: fonts.bold, color: colors.navy, textAlign: 'center', marginTop: spacing.xs },
  subLine: { fontFamily: fonts.regular, color: colors.navy, textAlign: 'center', marginVertical: spacing.sm },
  form: { width: '100%', gap: spacing.md },
  blank: { height: 15 },
  notice: { fontFamily: fonts.semiBold, color: colors.navy, textAlign: 'center', marginTop: spacing.lg },
  error: { fontFamily: fonts.bold, color: colors.red, textAlign: 'center', marginTop: spacing.sm },
  buttons: { width: '100%', alignItems: 'center', gap: spacing.md, marginTop: spacing.xl },
  button: {
    width: '80%',
    height: 40,
    borderRadius: radii.lg,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: colors.grey },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.white },
  blocked: {
    width: '90%',
    borderRadius: radii.lg,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  blockedText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.white },
  bold: { fontFamily: fonts.bold },
});
