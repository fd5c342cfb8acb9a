import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useOnReconnect } from '../../shell/api/connection';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import type { AppThunk, RootState } from '../../shell/store/types';
import { FetchControl } from '../../shell/ui/FetchControl';
import { Skeleton } from '../../shell/ui/kit';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { isStaff } from '../../shell/user/types';
import { InboxRow, UnreadRow } from './NoticeRow';
import { noticeActionsFor } from './roleActions';
import { isUnreadFor, type Comunicado, type NoticeId } from './types';

export type NoticeTab = 'inbox' | 'unread';

const COUNTER_DELAY_MS = 1000;

/** A tab's label: its name, and its counter in parentheses once above 0. */
export function tabLabel(name: string, counter: number): string {
  return counter > 0 ? `${name} (${counter})` : name;
}

/** A counter reply as the tab shows it: a number above 0, else 0. */
function counterValue(reply: unknown): number {
  return typeof reply === 'number' && reply > 0 ? reply : 0;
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
  const store = useStore<RootState>();
  const staff = isStaff(useUserInfo());
  const actions = noticeActionsFor(staff);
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
    void dispatch(actions.unreadCounter()).then((n) => setUnreadCounter(counterValue(n)));
  }, [dispatch, actions]);
  const reloadCounters = useCallback(() => {
    reloadUnreadCounter();
    void dispatch(actions.inboxCounter()).then((n) => setInboxCounter(counterValue(n)));
  }, [dispatch, actions, reloadUnreadCounter]);

  // Runs a load that ends with a list of `forTab` in the store. A load that ends after a newer one
  // has put its list there; the tab on show then asks for its own list again.
  const follow = useCallback(
    function follow(forTab: NoticeTab, load: AppThunk<Promise<void>>) {
      const seq = ++loads.current.last;
      void dispatch(load).then(() => {
        if (store.getState().Comunicados.HasErrorComunicados) return;
        setListOf(forTab);
        if (seq === loads.current.last) {
          loads.current.settled = seq;
        } else if (loads.current.settled > seq && forTab !== tabRef.current) {
          follow(tabRef.current, tabRef.current === 'inbox' ? actions.inboxList() : actions.unreadList());
        }
      });
    },
    [dispatch, store, actions],
  );

  const loadTab = useCallback(
    (which: NoticeTab) => follow(which, which === 'inbox' ? actions.inboxList() : actions.unreadList()),
    [follow, actions],
  );

  // On opening and at every change of focus (to a notice and back).
  const loadStep = useRef(() => undefined as void);
  loadStep.current = () => {
    if (tabRef.current === 'inbox') loadTab('inbox');
    void dispatch(actions.bellCount());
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
    if (!IsLoadingComunicadosMark) void dispatch(actions.bellCount());
  }, [IsLoadingComunicadosMark, dispatch, actions]);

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
        follow('inbox', actions.markRead(id));
        setTimeout(reloadCounters, COUNTER_DELAY_MS);
      } else {
        follow('inbox', actions.markUnread(id));
        setTimeout(reloadUnreadCounter, COUNTER_DELAY_MS);
      }
    },
    [follow, actions, reloadCounters, reloadUnreadCounter],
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
              unread={isUnreadFor(item, staff)}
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
