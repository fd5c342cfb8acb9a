/*
 * Shows the kindergarten tab: a day or month picker, the switch between them, and a two-column
 * grid of cards loaded from the server. One index, the mode, links the three parts: it picks the
 * scene on top, follows the switch, and decides which parameter a tapped card passes on. The load
 * and the picker are independent, so changing the day or month asks the server nothing and only
 * alters what the next tap sends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KidsMenuIcon } from '../../assets/media/menuNK';
import { navigate } from '../../shell/navigation/navigationRef';
import type { RootRouteName } from '../../shell/navigation/types';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { DaySelector } from '../shared/DaySelector';
import { formatDayParam } from '../shared/dayParam';
import { KidsTabSwitch, type KidsSwitchItem } from '../shared/KidsTabSwitch';
import { MonthSelector } from '../shared/MonthSelector';
import { SceneChanger } from '../shared/SceneChanger';
import { kidsToday } from '../shared/today';
import { MenuActions } from './actions';
import type { KidsMenuItem } from './types';
import { useTabBarRoom } from '../../shell/ui/useTabBarRoom';

/**
 * The order is a contract: the switch reports an item's index, and that index also selects from
 * the scenes array and is tested by menuParams. Day must stay at 0, where both the switch and the
 * mode state start.
 */
const MODES: KidsSwitchItem[] = [
  { key: 'dia', label: 'Dia', bgColor: colors.navy, color: colors.white },
  { key: 'mes', label: 'Mês', bgColor: colors.yellowBright, color: colors.navy },
];

const TRAILING = <View style={{ width: 15, height: 15 }} />;

/** What a card hands to its screen: the selected day in day mode, the month (1 to 12) in month mode. */
export function menuParams(mode: number, day: Date, month: number): { day: string } | { month: number } {
  // The month state counts from 0 as in Date, while the receiving screen gets 1 to 12: March is
  // held as 2 and leaves as { month: 3 }. Any mode other than 0 is treated as month mode.
  return mode === 0 ? { day: formatDayParam(day) } : { month: month + 1 };
}

/** The kindergarten tab: a day or month picker above the server's menu cards. */
export function KidsMenu() {
  const tabBarRoom = useTabBarRoom();
  const insets = useSafeAreaInsets();
  const [day, setDay] = useState(() => kidsToday());
  // Day and month are separate states. After picking 10 March and then May, the day strip shows
  // May with no tile selected, yet a card opened in day mode still gets 10 March until a new day
  // is tapped.
  const [month, setMonth] = useState(() => kidsToday().getMonth());
  const [mode, setMode] = useState(0);
  const [cards, setCards] = useState<KidsMenuItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  // Loaded once when the tab opens; a failed load (its toast already shown) offers a retry,
  // which also runs by itself when the connection comes back.
  const load = useCallback(() => {
    setLoading(true);
    setFailed(false);
    // There is no catch, because a failed request or an unreadable reply arrives as an outcome
    // with ok false, not as a rejection.
    void MenuActions.getMenuKids().then((outcome) => {
      if (!alive.current) return;
      // Cards are replaced on success only; a failure leaves the list untouched and is shown
      // through the failed state.
      if (outcome.ok) setCards(outcome.data);
      setFailed(!outcome.ok);
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    // Set again on every run, not just by the ref's initial value: in development, StrictMode runs
    // the effect, its cleanup and the effect again on the same ref, and without this line every
    // reply would then be dropped as too late.
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tab's one load when it opens
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const scenes = [
    () => <DaySelector month={month} selected={day} onPress={setDay} trailing={TRAILING} />,
    () => <MonthSelector selected={month} onPress={setMonth} trailing={TRAILING} />,
  ];

  // Both casts exist for the type checker alone. The route is a plain string from the reply, so
  // nothing here checks that it is registered or that its screen accepts these parameters.
  const open = (card: KidsMenuItem) => {
    // The server names the route; the navigation root decides what an unknown name does.
    navigate(card.route as RootRouteName, menuParams(mode, day, month) as never);
  };

  // The picker and switch sit outside LoadState, so they do not depend on the load's result. Card
  // keys include the index because two entries may name the same route.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: tabBarRoom }}>
      <SceneChanger data={scenes} active={mode} />
      <KidsTabSwitch data={MODES} onChange={setMode} />
      <View style={styles.gap} />
      <LoadState loading={loading} error={failed} onRetry={load} style={styles.state}>
        <View style={styles.grid}>
          {cards.map((card, i) => (
            <MenuCard key={`${i}-${card.route}`} card={card} onPress={() => open(card)} />
          ))}
        </View>
      </LoadState>
      <View style={{ height: 80 + insets.bottom }} />
    </ScrollView>
  );
}

function MenuCard({ card, onPress }: { card: KidsMenuItem; onPress: () => void }) {
  return (
    <View style={styles.cell}>
      <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={card.name}>
        <View style={styles.picture}>
          <KidsMenuIcon iconIndex={card.iconIndex} size={120} />
        </View>
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {card.name}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. With a window 400 wide, a cell is 200 and its
 * card 176, leaving 12 on each side; the heights 225 and 205 leave 10 above and below for the
 * shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.md },
  state: { paddingTop: spacing.giant },
  cell: { width: WIDTH / 2, height: 225, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WIDTH / 2 - 24,
    height: 205,
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.15)',
    elevation: 4,
    overflow: 'visible',
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.sm },
  name: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.large, textAlign: 'center' },
});
