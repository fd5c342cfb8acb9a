/*
 * Requests the user's personal link on opening and shows one of three things: the wait or retry
 * control, the server's refusal, or a button that opens the link. The thunk gives an outcome; a
 * success, refusals included, goes into `reply`, a failure sets `failed`, and either one ends
 * `loading`. The route's `mode` plays no part in the request: it picks the button's label and
 * whether the link opens in the browser or in the viewer.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MSG_UNEXPECTED } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { navigate } from '../../shell/navigation/navigationRef';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store/hooks';
import { FetchControl } from '../../shell/ui/FetchControl';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { LinkActions } from './actions';
import type { LinkAnswer } from './types';

export function Link({ route }: RootScreenProps<'Link'>) {
  const dispatch = useAppDispatch();
  const mode = route.params?.mode;
  const [failed, setFailed] = useState(false);
  // The first request starts at once: no frame shows a reply that is not there yet.
  const [loading, setLoading] = useState(true);
  // Null until a request succeeds; a stored answer may still be a refusal, so `granted` has to be
  // checked before `link` is read.
  const [reply, setReply] = useState<LinkAnswer | null>(null);
  // A ref, not state: the pending callback must see the current value, and changing it should draw
  // nothing.
  const mounted = useRef(true);

  // The flags start as "loading", so the first request needs no state change before it goes.
  const request = useCallback(
    () =>
      dispatch(LinkActions.getToken()).then((outcome) => {
        // Leaving the page doesn't cancel the request; it just keeps a late outcome from changing
        // this screen's state.
        if (!mounted.current) return;
        // With status false the outcome is still `ok`, so it lands in `reply` and shows the
        // reason; the retry appears only for failures.
        if (outcome.ok) setReply(outcome.data);
        else setFailed(true);
        setLoading(false);
      }),
    [dispatch],
  );

  // Both flags are reset here because `request` doesn't do it: without that, the retry control
  // would stay up while the new request runs.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    request();
  };

  useEffect(() => {
    // Set again on every run, since the ref outlives the cleanup: if the effect ran a second time
    // with it still false, the reply would be dropped and the spinner would never end.
    mounted.current = true;
    request();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const onOpenLink = useCallback(() => {
    // Also narrows the type: `link` exists only on a granted answer.
    if (!reply?.granted) return;
    if (mode === 'web') {
      // `openURL` rejects when the address can't be opened; without the catch the press would fail
      // without a word to the user.
      Linking.openURL(reply.link).catch(() => toast.showError(MSG_UNEXPECTED));
    } else {
      navigate('ExternalView', { source: reply.link, title: 'Nurva Link' });
    }
  }, [mode, reply]);

  let content;
  // The order matters: the checks before the refusal branch rule out a null `reply`, which the
  // later branches read without a guard.
  if (loading || failed || !reply) {
    content = (
      <View style={styles.waitBox}>
        <FetchControl IsLoading={loading} HasError={failed} onPress={retry} />
      </View>
    );
  } else if (!reply.granted) {
    content = (
      <View style={styles.refusedBox} accessibilityRole="alert">
        <Ionicons name="warning" size={30} color={colors.white} />
        {reply.message !== '' && <Text style={styles.refusedText}>{reply.message}</Text>}
      </View>
    );
  } else {
    content = (
      <Pressable accessibilityRole="button" style={styles.openButton} onPress={onOpenLink}>
        <Text style={styles.openText}>{mode === 'web' ? 'Acessar via navegador' : 'Acessar o Material'}</Text>
        <View style={styles.icons}>
          <MaterialCommunityIcons name="keyboard" size={22} color={colors.ink} />
          <MaterialCommunityIcons name="arrow-right" size={22} color={colors.ink} />
        </View>
      </Pressable>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Tenha acesso às aulas exclusivas
      </Text>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xxl, paddingBottom: spacing.giant },
  heading: { fontFamily: fonts.bold, fontSize: 21, color: colors.navy, textAlign: 'center', marginTop: spacing.xxl },
  waitBox: {
    marginTop: 60,
    backgroundColor: '#ddd',
    borderRadius: radii.round,
    padding: spacing.xxl,
    alignItems: 'center',
  },
  refusedBox: {
    marginTop: 60,
    backgroundColor: '#c0392b',
    borderRadius: radii.round,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.md,
  },
  refusedText: { fontFamily: fonts.regular, fontSize: fontSizes.subtitle, color: colors.white, textAlign: 'center' },
  openButton: {
    marginTop: 60,
    backgroundColor: colors.yellowHandOver,
    borderRadius: radii.round,
    paddingVertical: 18,
    paddingHorizontal: spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  openText: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.ink, flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginLeft: spacing.md },
});
