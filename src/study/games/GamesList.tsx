/*
 * Shows the games catalogue with a row of subject tags, two dropdowns and a button that applies
 * them. Choosing a tag or a dropdown value just records it; games are requested when the screen
 * opens, when the button is pressed and when a failed load is retried. The reply is kept whole,
 * and the list draws a growing front part of it, so scrolling sends no request. Filter lists and
 * games load independently and keep separate failure flags.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Linking,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogueBackground, CatalogueLogo, FilterPicture } from '../../assets/media/GamesCataloguePictures';
import { useOnReconnect } from '../../shell/api/connection';
import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import { navigate } from '../../shell/navigation/navigationRef';
import { useAppDispatch } from '../../shell/store/hooks';
import { Games, Shadow } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { HEIGHT, WIDTH } from '../../shell/utils/window';
import { GamesActions } from './actions';
import { GameCard } from './GameCard';
import { GameFilterDropdown, type DropdownArea } from './GameFilterDropdown';
import { isWebAddress } from './replies';
import { GAMES_STEP, gamesQuery } from './query';
import type { Game, GameFilters, GamesQuery } from './types';

/**
 * Used until the lists arrive: the tag row then holds "Todas" alone and both dropdowns show their
 * notice.
 */
const EMPTY_FILTERS: GameFilters = { materias: [], series: [], ciclos: [] };
const SIDE = 16;
const GAP = 10;
const FILTER_BUTTON = 44;
/**
 * What the margins, the button and the two gaps leave is halved: a window 360 wide gives (360 - 32
 * - 44 - 20) / 2 = 132.
 */
const DROPDOWN_WIDTH = (WIDTH - 2 * SIDE - FILTER_BUTTON - 2 * GAP) / 2;
const YEAR_AREA: DropdownArea = { left: SIDE, width: DROPDOWN_WIDTH };
/**
 * At a width of 360 the left edge is 16 + 132 + 10 = 158, directly under the second dropdown. It
 * must follow the row's layout, since the panel is not positioned by the button.
 */
const CYCLE_AREA: DropdownArea = { left: SIDE + DROPDOWN_WIDTH + GAP, width: DROPDOWN_WIDTH };

/** Opens a game: phone games in the system browser, the others full screen in the app. */
export function openGame(game: Game): void {
  if (!isWebAddress(game.link_publicacao)) return;
  if (game.plataforma === 'celular') {
    // A refusal by the system is swallowed, so the press then has no effect and no error surfaces.
    Linking.openURL(game.link_publicacao).catch(() => undefined);
  } else {
    navigate('gameView', { link: game.link_publicacao });
  }
}

/**
 * The chosen tag gets its outline from a gradient box whose padding shows around the darker inner
 * box; the others are plain text on the backdrop.
 */
function Tag({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  const label = <Text style={[styles.tagText, chosen ? styles.tagChosen : null]}>{text}</Text>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen }}
      style={styles.tagPress}
    >
      {chosen ? (
        <Games style={styles.tagBorder}>
          <View style={styles.tagInner}>{label}</View>
        </Games>
      ) : (
        <View style={styles.tagPlain}>{label}</View>
      )}
    </Pressable>
  );
}

/** The educational games, narrowed by subject, year and cycle. */
export function GamesList() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [filters, setFilters] = useState<GameFilters>(EMPTY_FILTERS);
  const [subject, setSubject] = useState<string | null>(null);
  const [year, setYear] = useState<string | null>(null);
  const [cycle, setCycle] = useState<string | null>(null);
  const [allGames, setAllGames] = useState<Game[]>([]);
  // Null until the first load succeeds, which shows the spinner. Later loads leave the old games
  // on screen until their reply comes.
  const [shown, setShown] = useState<Game[] | null>(null);
  const [failed, setFailed] = useState({ games: false, filters: false });
  // The query of the last games load, asked again when it failed offline.
  const lastQuery = useRef<GamesQuery>({});

  const loadGames = useCallback(
    (query: GamesQuery) => {
      // Stored before the request goes out, so a retry repeats the query that failed and not tags
      // or dropdown values changed since without pressing the button.
      lastQuery.current = query;
      dispatch(GamesActions.getGames(query)).then(
        (games) => {
          setFailed((f) => ({ ...f, games: false }));
          setAllGames(games);
          setShown(games.slice(0, GAMES_STEP));
        },
        () => setFailed((f) => ({ ...f, games: true })),
      );
    },
    [dispatch],
  );

  const loadFilters = useCallback(() => {
    dispatch(GamesActions.getFilters()).then(
      (lists) => {
        setFailed((f) => ({ ...f, filters: false }));
        setFilters(lists);
      },
      () => setFailed((f) => ({ ...f, filters: true })),
    );
  }, [dispatch]);

  useEffect(() => {
    loadFilters();
    loadGames({});
  }, [loadFilters, loadGames]);

  // What failed while the connection was gone is asked again when it comes back.
  useOnReconnect(() => {
    if (failed.filters) loadFilters();
    if (failed.games) loadGames(lastQuery.current);
  }, failed.games || failed.filters);

  function more() {
    // Nothing to add while loading or once the whole reply is on screen.
    if (!shown || shown.length >= allGames.length) return;
    // With a step of 10 and 25 games, for example, the list would grow from 10 to 20 to 25, as
    // slice stops at the end of the array.
    setShown(allGames.slice(0, shown.length + GAMES_STEP));
  }

  // The backdrop is placed first and fills the page, so the rest is drawn over it. No tag is
  // marked at first, not even "Todas", because the subject starts as null. Indexes in the keys
  // keep entries with equal text or equal links apart.
  return (
    <View style={styles.page}>
      {/* The status bar lies over the backdrop only while the catalogue is in front. */}
      {isFocused ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null}
      <View style={StyleSheet.absoluteFill}>
        <CatalogueBackground width={WIDTH} height={HEIGHT} />
      </View>
      <View style={[styles.header, { marginTop: insets.top }]}>
        <HeaderBackButton tintColor={colors.white} style={styles.back} />
        <CatalogueLogo />
      </View>
      <View style={styles.tags}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tagsScroll}
          contentContainerStyle={styles.tagsRow}
        >
          {['Todas', ...filters.materias].map((text, index) => (
            <Tag key={`${text}-${index}`} text={text} chosen={subject === text} onPress={() => setSubject(text)} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.filterRow}>
        <View style={{ width: DROPDOWN_WIDTH }}>
          <GameFilterDropdown title="Ano" items={filters.series} suffix="º ano" area={YEAR_AREA} onChange={setYear} />
        </View>
        <View style={{ width: DROPDOWN_WIDTH }}>
          <GameFilterDropdown title="Ciclo" items={filters.ciclos} area={CYCLE_AREA} onChange={setCycle} />
        </View>
        <Pressable
          onPress={() => loadGames(gamesQuery(subject, year, cycle))}
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          style={styles.filterButton}
        >
          <FilterPicture />
        </Pressable>
      </View>
      <Games style={styles.bar} />
      <Shadow style={styles.barShadow} />
      {shown === null ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(game, index) => `${game.link_publicacao}-${index}`}
          renderItem={({ item }) => (
            <GameCard title={item.titulo} picture={item.thumb} onPress={() => openGame(item)} />
          )}
          onEndReached={more}
          onEndReachedThreshold={0.2}
          contentContainerStyle={{ paddingBottom: spacing.xxxl + insets.bottom }}
          testID="games-list"
        />
      )}
    </View>
  );
}

/**
 * Header 56, tags 44 and filter row 35 add up to 135, the distance at which the dropdown panel
 * opens below the safe area; a change to one of them has to be matched there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1E0A3C' },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: SIDE, top: 0, bottom: 0 },
  tags: { height: 44 },
  tagsScroll: { flex: 1 },
  tagsRow: { alignItems: 'center', paddingHorizontal: SIDE },
  tagPress: { marginRight: spacing.sm },
  tagBorder: { borderRadius: 16, padding: spacing.xxxs },
  tagInner: {
    borderRadius: 14,
    backgroundColor: '#2D0E4F',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xxs,
  },
  tagPlain: { paddingHorizontal: 14, paddingVertical: spacing.xs },
  tagText: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.white },
  tagChosen: { fontFamily: fonts.bold },
  filterRow: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
  },
  filterButton: {
    width: FILTER_BUTTON,
    height: 35,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteGlass,
  },
  bar: { height: 4, marginTop: 14 },
  barShadow: { height: 6 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
