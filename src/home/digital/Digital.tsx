/*
 * Lets a user check and activate access to the digital material. On mount it asks for the token
 * without confirming; a 'success' status leads to the activated view, another status to a card
 * with a checkbox and an activation button, which repeats the request with the confirmation. Four
 * flags drive the screen, and one of four views is chosen from them: skeleton, retry, activated or
 * card.
 */
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MSG_UNEXPECTED } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { settings } from '../../shell/config';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch, useUserInfo } from '../../shell/store/hooks';
import { FetchControl } from '../../shell/ui/FetchControl';
import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { DigitalActions } from './actions';
import { GenerateShadow } from './GenerateShadow';

/**
 * Depends on no props, so it is computed once. Passing false asks for a style record; elevation 2
 * gives opacity 0.2, a vertical offset of 1 and a radius of 1.41.
 */
const CARD_SHADOW = GenerateShadow(2, false);

/** Where a user accepts the digital-material platform's terms of use. */
export function Digital({ navigation }: RootScreenProps<'NurvaDigital'>) {
  const dispatch = useAppDispatch();
  // Undefined while there is no user info. A changed id makes a new `request`, and with it the
  // effect below runs the first check again.
  const userId = useUserInfo()?.id;
  const [failed, setFailed] = useState(false);
  // Starts as true so that the first render already shows the skeleton, without the effect having
  // to set it.
  const [loading, setLoading] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const [activated, setActivated] = useState(false);
  const mounted = useRef(true);

  // Sets state only when the reply is in: the first check starts with the flags as they begin.
  const request = useCallback(
    (confirm: boolean) =>
      dispatch(DigitalActions.getToken(confirm, userId)).then((outcome) => {
        // The reply may come in after the screen was left; nothing is set then.
        if (!mounted.current) return;
        // A good reply with another status changes neither flag, which leads to the card with the
        // terms.
        if (!outcome.ok) setFailed(true);
        else if (outcome.data.status === 'success') setActivated(true);
        // Runs for failures too, otherwise the skeleton would stay forever.
        setLoading(false);
      }),
    [dispatch, userId],
  );

  // Used for retries and for the activation, where the flags still carry the last result and must
  // be reset before the request goes out.
  const check = (confirm: boolean) => {
    setFailed(false);
    setLoading(true);
    void request(confirm);
  };

  useEffect(() => {
    // Must be set again on each run: the ref outlives the effect, and the cleanup of an earlier
    // run, as after a changed user id, has left it false.
    mounted.current = true;
    void request(false);
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const openTerms = () => {
    Linking.openURL(settings.digitalTermsUrl).catch(() => toast.showError(MSG_UNEXPECTED));
  };

  // The order decides: loading hides whatever the other flags say, and a failure comes before the
  // activated view.
  let content;
  if (loading) {
    content = (
      <View style={styles.skeletonRow}>
        <Skeleton width="100%" height={12} radius={6} />
        <Skeleton width="60%" height={10} radius={5} />
      </View>
    );
  } else if (failed) {
    // Repeats the request that failed. The checkbox is out of reach in this view, so `accepted` is
    // still false after a failed first check and true after a failed activation.
    content = <FetchControl HasError onPress={() => check(accepted)} Top={20} />;
  } else if (activated) {
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Acesso ativado!"
        style={styles.activated}
        onPress={() => navigation.goBack()}
      >
        <View style={styles.icons}>
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.ink} />
          <MaterialCommunityIcons name="keyboard" size={22} color={colors.ink} />
        </View>
        <Text style={styles.activatedText}>Acesso ativado!</Text>
      </Pressable>
    );
  } else {
    // The button stays disabled until the box is ticked, so the confirming request goes out only
    // with the terms accepted. Unticking the box disables it again.
    content = (
      <View style={[styles.card, CARD_SHADOW]}>
        <View style={styles.row}>
          <Ionicons name="warning-outline" size={24} color="#ff0000" />
          <Text style={styles.cardTitle}>Ativar Nurva Digital</Text>
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            accessibilityLabel="Aceito os termos de uso"
            hitSlop={8}
            onPress={() => setAccepted((value) => !value)}
          >
            <FontAwesome name={accepted ? 'check-square-o' : 'square-o'} size={24} color={colors.navy} />
          </Pressable>
          <Text style={styles.terms} onPress={openTerms} accessibilityRole="link">
            Declaro que li e aceito os termos de uso do Nurva Digital disponível em:{' '}
            <Text style={styles.termsLink}>{settings.digitalTermsUrl}</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ativar acesso"
          accessibilityState={{ disabled: !accepted }}
          disabled={!accepted}
          onPress={() => check(true)}
          style={[styles.activate, !accepted && styles.activateOff]}
        >
          <MaterialCommunityIcons name="exit-to-app" size={20} color={accepted ? colors.white : '#020202'} />
          <Text style={[styles.activateText, !accepted && styles.activateTextOff]}>Ativar acesso</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        Painel Nurva Digital
      </Text>
      <View style={styles.underline} />
      {content}
    </ScrollView>
  );
}

/**
 * The "Off" styles stand after their base styles in the arrays above, so their colours win while
 * the terms are not accepted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xxl, paddingBottom: spacing.giant },
  heading: { fontFamily: fonts.extraBold, fontSize: fontSizes.display, color: colors.navy, marginTop: spacing.md },
  underline: {
    width: 90,
    height: 5,
    borderRadius: radii.xxs,
    backgroundColor: colors.gold,
    marginTop: spacing.xxs,
    marginBottom: spacing.xxxl,
  },
  skeletonRow: {
    height: 70,
    borderRadius: radii.lg,
    backgroundColor: '#FFE9D6',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
  },
  activated: {
    backgroundColor: colors.yellowHandOver,
    borderRadius: radii.lg,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  icons: { flexDirection: 'row', gap: spacing.xxs },
  activatedText: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.ink },
  card: { backgroundColor: colors.white, borderRadius: radii.lg, padding: spacing.xl, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: 'rgb(102, 60, 0)',
    marginTop: spacing.xxxs,
  },
  terms: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.navy },
  termsLink: { color: '#2046ee', textDecorationLine: 'underline' },
  activate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 44,
    borderRadius: radii.lg,
    backgroundColor: '#012988',
  },
  activateOff: { backgroundColor: colors.greySoft },
  activateText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.white },
  activateTextOff: { color: '#020202' },
});
