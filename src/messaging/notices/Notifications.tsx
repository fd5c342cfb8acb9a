import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import type { Outcome } from '../../shell/store/outcome';
import type { AppThunk } from '../../shell/store/types';
import { FetchControl } from '../../shell/ui/FetchControl';
import { Skeleton } from '../../shell/ui/kit';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import {
  loadBellCount,
  loadInbox,
  loadInboxCounter,
  loadUnread,
  loadUnreadCounter,
  markRead,
  markUnread,
  noticeRoleOf,
} from './actions';
import { InboxRow, UnreadRow } from './NoticeRow';
import { isUnreadFor } from './replies';
import type { Comunicado, ComunicadosPage, NoticeId } from './types';

export type NoticeTab = 'inbox' | 'unread';

const COUNTER_DELAY_MS = 1000;

/** A tab's label: its name, and its counter in parentheses once above 0. */
export function tabLabel(name: string, counter: number): string {
  return counter > 0 ? `${name} (${counter})` : name;
}

/** A counter as the tab shows it: a count above 0, else 0 (a failed count included). */
function counterValue(outcome: Outcome<number>): number {
  return outcome.ok && outcome.data > 0 ? outcome.data : 0;
}

function NoticeSkeleton() {
  return (
    <View>
      {[0, 1].map((i) => (
        <View key={i} style={styles.skeletonCard}>
          <Skeleton height={10} width="35%" />
          <View style={styles.skeletonBody}>
            <View style={styles.skeletonLines}>
              <Skeleton height={14} width="80%" />
              <Skeleton height={14} width="60%" style={styles.skeletonGap} />
            </View>
            <Skeleton width={36} height={36} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

function keyOf(notice: Comunicado, index: number): string {
  return `${notice.ComunicadoId ?? notice.id ?? 'n'}-${index}`;
}

/** The inbox: all notices and the unread ones, each tab with its counter. */
export function Notifications({ navigation }: RootScreenProps<'Notifications'>) {
  const dispatch = useAppDispatch();
  const role = noticeRoleOf(useUserInfo());
  const { DataComunicados, IsLoadingComunicados, IsLoadingComunicadosMark, HasErrorComunicados } = useAppSelector(
    (s) => s.Comunicados,
  );
  const focused = useIsFocused();

  const [tab, setTab] = useState<NoticeTab>('inbox');
  const [inboxCounter, setInboxCounter] = useState(0);
  const [unreadCounter, setUnreadCounter] = useState(0);
  // Both tabs share one list in the store: which tab's list it holds now (none before the first).
  const [listOf, setListOf] = useState<NoticeTab | null>(null);

  const tabRef = useRef<NoticeTab>('inbox');
  const loads = useRef({ last: 0, settled: 0 });

  const reloadUnreadCounter = useCallback(() => {
    void dispatch(loadUnreadCounter(role)).then((outcome) => setUnreadCounter(counterValue(outcome)));
  }, [dispatch, role]);
  const reloadCounters = useCallback(() => {
    reloadUnreadCounter();
    void dispatch(loadInboxCounter(role)).then((outcome) => setInboxCounter(counterValue(outcome)));
  }, [dispatch, role, reloadUnreadCounter]);

  // Runs a load that ends with a list of `forTab` in the store. A load that ends after a newer one
  // has put its list there; the tab on show then asks for its own list again.
  const follow = useCallback(
    function follow(forTab: NoticeTab, load: AppThunk<Promise<Outcome<ComunicadosPage>>>) {
      const seq = ++loads.current.last;
      void dispatch(load).then((outcome) => {
        if (!outcome.ok) return;
        setListOf(forTab);
        if (seq === loads.current.last) {
          loads.current.settled = seq;
        } else if (loads.current.settled > seq && forTab !== tabRef.current) {
          follow(tabRef.current, tabRef.current === 'inbox' ? loadInbox(role) : loadUnread(role));
        }
      });
    },
    [dispatch, role],
  );

  const loadTab = useCallback(
    (which: NoticeTab) => follow(which, which === 'inbox' ? loadInbox(role) : loadUnread(role)),
    [follow, role],
  );

  // On opening and at every change of focus (to a notice and back).
  const loadStep = useRef(() => undefined as void);
  loadStep.current = () => {
    if (tabRef.current === 'inbox') loadTab('inbox');
    void dispatch(loadBellCount(role));
    reloadCounters();
    if (tabRef.current === 'unread') loadTab('unread');
  };
  useEffect(() => {
    loadStep.current();
  }, [focused]);
  // A list that failed to load (for one, offline) loads again once the connection is back.
  useOnReconnect(() => loadStep.current(), HasErrorComunicados && focused);

  // The bells follow every mark once it ends (and the screen's opening).
  useEffect(() => {
    if (!IsLoadingComunicadosMark) void dispatch(loadBellCount(role));
  }, [IsLoadingComunicadosMark, dispatch, role]);

  const choose = (next: NoticeTab) => {
    tabRef.current = next;
    setTab(next);
  };

  const pressUnreadTab = () => {
    if (tab === 'inbox') {
      choose('unread');
      loadTab('unread');
    }
    reloadCounters();
  };

  const pressInboxTab = () => {
    if (tab === 'unread') {
      choose('inbox');
      loadTab('inbox');
    }
  };

  const open = useCallback(
    (notice: Comunicado) =>
      navigation.navigate('ComunicadoPreview', { comunicado: notice, apagar: tabRef.current === 'unread' }),
    [navigation],
  );

  const toggleRead = useCallback(
    (notice: Comunicado, unread: boolean) => {
      const id: NoticeId | undefined = notice.ComunicadoId;
      if (id === undefined) return;
      if (unread) {
        follow('inbox', markRead(role, id));
        setTimeout(reloadCounters, COUNTER_DELAY_MS);
      } else {
        follow('inbox', markUnread(role, id));
        setTimeout(reloadUnreadCounter, COUNTER_DELAY_MS);
      }
    },
    [follow, role, reloadCounters, reloadUnreadCounter],
  );

  // The store's list counts for this tab only when it is this tab's own.
  const mine = !Array.isArray(DataComunicados) && listOf === tab;
  const rows = mine ? DataComunicados.data : [];
  let state: ReactElement | null = null;
  if (HasErrorComunicados) {
    state = <FetchControl HasError onPress={() => loadTab(tabRef.current)} Top={20} />;
  } else if (IsLoadingComunicados || (!mine && listOf !== null)) {
    state = <NoticeSkeleton />;
  } else if (mine && rows.length === 0) {
    state = <Text style={styles.empty}>Sem mensagens.</Text>;
  }
  const shownRows = state === null ? rows : [];

  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabLabel label={tabLabel('Caixa de Entrada', inboxCounter)} active={tab === 'inbox'} onPress={pressInboxTab} />
        <TabLabel label={tabLabel('Não Lidos', unreadCounter)} active={tab === 'unread'} onPress={pressUnreadTab} />
      </View>
      <FlatList
        data={shownRows}
        keyExtractor={keyOf}
        renderItem={({ item }) =>
          tab === 'inbox' ? (
            <InboxRow
              notice={item}
              unread={isUnreadFor(item, role)}
              marking={IsLoadingComunicadosMark}
              onOpen={open}
              onToggleRead={toggleRead}
            />
          ) : (
            <UnreadRow notice={item} onOpen={open} />
          )
        }
        ListEmptyComponent={state}
        initialNumToRender={15}
        windowSize={7}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function TabLabel({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <Text style={styles.tabText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, borderBottomWidth: 3 },
  tabActive: { borderBottomColor: colors.yellow },
  tabIdle: { borderBottomColor: 'transparent', opacity: 0.4 },
  tabText: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.navy },
  list: { flexGrow: 1, paddingBottom: spacing.xxxl },
  empty: {
    marginTop: spacing.giant,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
  },
  skeletonCard: {
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xl,
    padding: 14,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  skeletonBody: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  skeletonLines: { flex: 1, marginRight: spacing.xl },
  skeletonGap: { marginTop: spacing.sm },
});
