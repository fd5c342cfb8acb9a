/*
 * Draws the home screen from store slices that a single dispatched load fills on mount and on each
 * change of focus. The user's role decides the branches: staff get the school picker and their own
 * timetable, students also get tests and holidays. Selectors feed memoised values to memoised
 * cards, so a reply touches just the parts that depend on it. Choosing a school updates local
 * state, then the store, and finally the route's params, whose change announces the switch. Loads
 * that failed without a visible retry are repeated when the connection returns.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeWave as HomeWavePicture, NurvaLogo as NurvaLogoPicture } from '../../assets/media/HomePictures';
import {
  getProvasHomeAluno,
  getProvasHomeProfessor,
  getClassesStudentHome,
  getClassesTeacherHome,
  getSheduleStudentHome,
} from '../../records';
import { useOnReconnect } from '../../shell/api/connection';
import type { TabRouteProps } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { Badge } from '../../shell/ui/kit/Badge';
import { isStaff, type SchoolEntry } from '../../shell/user/types';
import { WIDTH } from '../../shell/utils';
import { getBanners } from '../banner/actions';
import { CustomSelect } from '../cursos/CustomSelect';
import { HeaderAvatar as HeaderAvatarView, avatarPlaceholder } from '../profile/HeaderAvatar';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { BannerCarousel as BannerCarouselView, bannerList } from './BannerCarousel';
import { ProximasAulasHomeAluno, ProximasAulasHomeProfessor } from './ClassRows';
import { greetingDate, todayText, todayWeekday } from './dates';
import { FetchAulas } from './FetchAulas';
import { FetchBanner } from './FetchBanner';
import { GamesCard as GamesCardView } from './GamesCard';
import './getImageDimension';
import { buildHolidays, hasKeys, sameHolidays, type HolidayEntry } from './holidays';
import { HolidaysCarousel as HolidaysCarouselView } from './HolidaysCarousel';
import { homeFocusLoad, loadStaffSchools, switchSchool } from './actions';
import { ResourcesCard as ResourcesCardView } from './ResourcesCard';
import { SnapRow } from './SnapRow';
import { kitToast } from '../../shell/ui/kit/Toast';
import { TestsList as TestsListView, shownTests } from './TestsList';
import { sameId } from '../../shell/utils/guards';

type Props = TabRouteProps<'Home'>;

// Every reply of the focus load writes one slice; each card is drawn again only when what it
// shows changes, so that one reply does not redraw the whole column and hold the next one back.
const HomeWave = memo(HomeWavePicture);
const NurvaLogo = memo(NurvaLogoPicture);
/**
 * memo compares props by reference. That is why the avatar, the banners and the retry callback are
 * kept by useMemo and useCallback below: a new object on each render would defeat it.
 */
const HeaderAvatar = memo(HeaderAvatarView);
const BannerCarousel = memo(BannerCarouselView);
const GamesCard = memo(GamesCardView);
const HolidaysCarousel = memo(HolidaysCarouselView);
const ResourcesCard = memo(ResourcesCardView);
const TestsList = memo(TestsListView);
/**
 * Distance between two resting points of the rows, apart from the page width: on a 390-wide screen
 * it is 355, while a page is 390 * 0.92 = 358.8 wide.
 */
const PAGE_SNAP = WIDTH - 35;
const PAGE_WIDTH = WIDTH * 0.92;

/**
 * Up to a width of 600 the offset is a flat 80. Beyond that it shrinks by a tenth of the width and
 * stops at 0: 700 gives 80 - 70 = 10, and 800 or more gives 0.
 */
function waveTop(width: number): number {
  return width > 600 ? Math.max(0, 80 - width / 10) : 80;
}

function CardHeading({ title, link, onPress }: { title: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <Pressable style={styles.linkBox} onPress={onPress} accessibilityRole="link">
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** The signed-in user's home: the day's cards, the banners and the resources. */
export function Principal({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();

  const info = useAppSelector((s) => s.Usuario.user.userInfo);
  // Derived on each render from the stored user, so a change of role switches the callbacks, the
  // cards and the reconnect rules together.
  const staff = isStaff(info);
  const nome = info?.nome;
  const nmcurso = info?.nmcurso;
  const foto = info?.foto_perfil;

  const banner = useAppSelector((s) => s.Banner);
  const horarios = useAppSelector((s) => s.HorariosHome);
  const provas = useAppSelector((s) => s.ProvasHome);
  const shedule = useAppSelector((s) => s.SheduleHome.DataSheduleHome);
  const sheduleLoading = useAppSelector((s) => s.SheduleHome.IsLoadingSheduleHome);
  const sheduleFailed = useAppSelector((s) => s.SheduleHome.HasErrorSheduleHome);
  const unread = useAppSelector((s) => s.Notification.DataCountNotifications);

  const [holidays, setHolidays] = useState<HolidayEntry[]>([]);
  const [schools, setSchools] = useState<SchoolEntry[]>([]);
  // The param is read for the first render only. Later params do not reach this state, which is
  // why changeSchool sets it itself.
  const [currentSchool, setCurrentSchool] = useState<SchoolEntry | undefined>(route.params?.actualSchool);

  // Every change of focus, gained or lost, reloads the day's information (and so does the mount).
  useEffect(() => {
    // isFocused is not read in the effect; it is listed as a dependency purely so that both flips
    // of it run the load.
    dispatch(homeFocusLoad());
  }, [isFocused, dispatch]);

  const getBanner = useCallback(() => dispatch(getBanners()), [dispatch]);
  // The weekday, like the date in the next callback, is worked out when the callback runs. A retry
  // pressed after midnight thus asks for the new day.
  const getTimeTableTeacher = useCallback(() => dispatch(getClassesTeacherHome(todayWeekday())), [dispatch]);
  const getTimeTableStudent = useCallback(() => dispatch(getClassesStudentHome(todayText())), [dispatch]);
  const getHomeTests = useCallback(
    () => dispatch(staff ? getProvasHomeProfessor() : getProvasHomeAluno()),
    [dispatch, staff],
  );

  // The staff member's schools, while no current school is known.
  useEffect(() => {
    // Students need no list. Once a current school is set, the effect runs again and stops here,
    // so a successful lookup is not repeated.
    if (!staff || currentSchool) return undefined;
    // Cleared by the cleanup on unmount or when a dependency changes, so that a late reply cannot
    // write into state it no longer belongs to.
    let alive = true;
    const getSchoolsFromUser = async () => {
      const outcome = await dispatch(loadStaffSchools());
      // After a failure the picker stays hidden; the next change of role or school tries again.
      if (!alive || !outcome.ok) return;
      setSchools(outcome.data.schools);
      // The current school may be undefined when none of the list matches the user. State then
      // stays unchanged, the effect does not run again, and the picker stays hidden although
      // schools are held.
      if (outcome.data.schools.length > 0) setCurrentSchool(outcome.data.current);
    };
    void getSchoolsFromUser();
    return () => {
      alive = false;
    };
  }, [staff, currentSchool, dispatch]);

  const actualSchool = route.params?.actualSchool;
  // Runs when the param becomes a different object, and on a mount that already has one. Without a
  // param there is nothing to announce.
  useEffect(() => {
    if (!actualSchool) return;
    kitToast.show(`Escola modificada: ${actualSchool.cdConvProvao}`, { background: colors.navy, duration: 3000 });
  }, [actualSchool]);

  // Takes the cdConvProvao of the picked item. With 2101 current, picking 2101 returns at once;
  // 2102 is looked up in schools, and a code not found there is ignored. sameId does both
  // comparisons because the code arrives untyped.
  const changeSchool = async (code: unknown) => {
    if (sameId(code, currentSchool?.cdConvProvao)) return;
    const chosen = schools.find((s) => sameId(s.cdConvProvao, code));
    if (!chosen) return;
    // Set before the dispatch, so the picker shows the choice while the switch is still running.
    setCurrentSchool(chosen);
    const outcome = await dispatch(switchSchool(chosen));
    // Home is already the open route, so this replaces its params instead of opening another
    // screen. The effect on actualSchool then shows the toast.
    if (outcome.ok) navigation.navigate('Home', { actualSchool: chosen });
  };

  // Rebuilt once per change of the calendar data; data without keys keeps the last list.
  const [holidaysSource, setHolidaysSource] = useState<unknown>(undefined);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before the children are drawn. Recording the source is what ends this, since on
  // the next pass both are equal; without it the render would loop.
  if (shedule !== holidaysSource) {
    setHolidaysSource(shedule);
    if (hasKeys(shedule)) {
      // The same slides again leave the carousel as it is.
      const next = buildHolidays(shedule);
      // Returning the previous array keeps its reference, so the memoised carousel sees equal
      // props and is not drawn again.
      setHolidays((previous) => (sameHolidays(previous, next) ? previous : next));
    }
  }

  const horariosData = horarios.DataHorariosHome;
  // The two row builders are called as plain functions, not rendered as components, so they must
  // not use hooks: which one runs depends on the role, and useMemo may skip the call. Just the
  // student rows take the course name.
  const classes = useMemo(
    () => (staff ? ProximasAulasHomeProfessor(horariosData) : ProximasAulasHomeAluno(horariosData, nmcurso)),
    [staff, horariosData, nmcurso],
  );
  const banners = useMemo(() => bannerList(banner.DataBanner), [banner.DataBanner]);
  // A missing, empty or non-text photo falls back to the placeholder. The teacher in the tests has
  // '' and so gets it.
  const avatar = useMemo(() => (typeof foto === 'string' && foto !== '' ? { uri: foto } : avatarPlaceholder), [foto]);
  // A count that is no number becomes NaN. NaN > 0 is false, so the plain bell is drawn, just as
  // for 0.
  const count = typeof unread === 'number' ? unread : Number.NaN;
  const pickerItems = useMemo(
    () => schools.map((s) => ({ abConv: s.abConv, cdInternet: s.cdInternet, cdConvProvao: s.cdConvProvao })),
    [schools],
  );

  // While either flag is set, FetchAulas takes the place of the rows, even if older timetable data
  // is held.
  const classesLoadingOrFailed = horarios.IsLoadingHorariosHome || horarios.HasErrorHorariosHome;

  // When the connection comes back, the loads that failed and show no retry of their own (a
  // failed banner or tests load with nothing held, the calendar behind the holidays) run again;
  // a retry on screen does so by itself.
  const bannersFailedUnseen = banner.HasErrorBanner && !banner.IsLoadingBanner && banners.length === 0;
  // Staff have no tests card, so a failure in that slice does not count for them. The test is on
  // shownTests, the rows that would be drawn, not on the raw data.
  const testsFailedUnseen =
    !staff &&
    provas.HasErrorProvasHome &&
    !provas.IsLoadingProvasHome &&
    shownTests(provas.DataProvasHome).length === 0;
  // There is no check for held data here: the holidays block shows neither an error nor a retry,
  // so even with older holidays on screen the failure would pass unnoticed.
  const calendarFailed = !staff && sheduleFailed && !sheduleLoading;
  // Each flag starts its own load. If the banner failed and the calendar did not, just the banner
  // is asked for again; the timetable is left out because its failure puts a retry on screen.
  const reloadFailed = () => {
    if (bannersFailedUnseen) getBanner();
    if (testsFailedUnseen) getHomeTests();
    if (calendarFailed) dispatch(getSheduleStudentHome());
  };
  useOnReconnect(reloadFailed, bannersFailedUnseen || testsFailedUnseen || calendarFailed);

  // The wave comes first and is positioned absolutely, so the content after it is painted on top,
  // and pointerEvents none lets touches through. For staff the first row holds a single page. The
  // banner area stays empty until banners are held; a reload with banners held swaps the carousel
  // for FetchBanner. The last view leaves room below the content: with a bottom inset of 34 it is
  // 70 + 34 = 104 high.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.waveClip} pointerEvents="none">
          <View style={{ marginTop: insets.top + waveTop(WIDTH) }}>
            <HomeWave width={WIDTH} height={WIDTH * 4.11} />
          </View>
        </View>

        <View style={[styles.header, { marginTop: insets.top + 20 }]}>
          <Pressable
            onPress={() => navigation.navigate('Notifications')}
            accessibilityRole="button"
            accessibilityLabel="Comunicados"
            style={styles.bell}
          >
            {count > 0 ? (
              <>
                <MaterialIcons name="notifications-active" size={30} color={colors.navy} />
                <Badge value={count} style={styles.badge} accessibilityLabel={`${count} não lidos`} />
              </>
            ) : (
              <Ionicons name="notifications-outline" size={30} color={colors.navy} />
            )}
          </Pressable>
          <NurvaLogo width={55} height={52} />
          <Pressable
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            accessibilityRole="button"
            accessibilityLabel="Abrir menu"
            style={styles.menu}
          >
            <MaterialIcons name="bar-chart" size={30} color={colors.navy} style={styles.menuIcon} />
          </Pressable>
        </View>

        <View style={styles.greetingRow}>
          <View style={styles.greeting}>
            <Text style={styles.hello}>Olá,</Text>
            <Text style={styles.name}>{nome}</Text>
            <Text style={styles.today}>{`Hoje, ${greetingDate()}`}</Text>
          </View>
          <HeaderAvatar avatar={avatar} />
        </View>

        {staff && schools.length > 1 && currentSchool ? (
          <View style={styles.picker}>
            <CustomSelect
              items={pickerItems}
              placeholder="Selecione a escola"
              value={currentSchool}
              onValueChange={changeSchool}
            />
          </View>
        ) : null}

        <SnapRow interval={PAGE_SNAP} contentContainerStyle={styles.pagerContent} testID="day-cards">
          <View style={styles.page}>
            <CardHeading title="Próximas Aulas" link="Ver todas" onPress={() => navigation.navigate('Horario')} />
            {classesLoadingOrFailed ? (
              <FetchAulas
                IsLoading={horarios.IsLoadingHorariosHome}
                HasError={horarios.HasErrorHorariosHome}
                onPress={staff ? getTimeTableTeacher : getTimeTableStudent}
                Top={10}
              />
            ) : (
              classes
            )}
          </View>
          {staff ? null : (
            <View style={styles.page}>
              <CardHeading
                title="Calendário de Provas"
                link="Ver todas"
                onPress={() => navigation.navigate('holidaysAndEvents')}
              />
              <TestsList
                data={provas.DataProvasHome}
                IsLoading={provas.IsLoadingProvasHome}
                HasError={provas.HasErrorProvasHome}
                onRetry={getHomeTests}
              />
            </View>
          )}
        </SnapRow>

        {banners.length > 0 ? (
          banner.IsLoadingBanner || banner.HasErrorBanner ? (
            <FetchBanner
              IsLoading={banner.IsLoadingBanner}
              HasError={banner.HasErrorBanner}
              onPress={getBanner}
              Height={155}
            />
          ) : (
            <BannerCarousel banners={banners} />
          )
        ) : null}

        <SnapRow interval={PAGE_SNAP} contentContainerStyle={styles.pagerContent} testID="big-cards">
          <View style={styles.bigCard}>
            <ResourcesCard />
          </View>
          <View style={styles.bigCard}>
            <GamesCard />
          </View>
        </SnapRow>

        {!staff && holidays.length > 0 ? (
          <>
            <View style={styles.holidaysHeading}>
              <CardHeading
                title="Feriados e Eventos do mês"
                link="Ver todos"
                onPress={() => navigation.navigate('holidaysAndEvents')}
              />
            </View>
            <HolidaysCarousel holidays={holidays} />
          </>
        ) : null}

        <View style={{ height: 70 + insets.bottom }} />
      </ScrollView>
    </View>
  );
}

/**
 * Sizes based on WIDTH are computed once, when the module loads. Heading and link share their row
 * 70% to 30%, so changing one means changing the other. The greeting takes the free width with
 * flex 1, so a long name wraps instead of pushing the avatar off the row. The bell is 44 square
 * for a 30 icon, which gives a larger touch area and a corner for the absolutely placed badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  waveClip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.xxl,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.navy,
  },
  bell: { width: 44, height: 44, justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
  menu: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  menuIcon: { transform: [{ rotate: '-90deg' }] },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginHorizontal: spacing.xxl,
  },
  greeting: { flex: 1, marginTop: WIDTH * 0.1, paddingRight: spacing.md },
  hello: { fontFamily: fonts.regular, fontSize: fontSizes.heading, color: colors.navy },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.display, color: colors.navy },
  today: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.navy, marginTop: spacing.xs },
  picker: { marginHorizontal: spacing.xxl, marginTop: spacing.lg },
  pagerContent: { paddingHorizontal: 15, paddingVertical: spacing.xl },
  page: { width: PAGE_WIDTH, marginRight: spacing.lg },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  heading: { width: '70%', fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
  linkBox: { width: '30%', alignItems: 'flex-end' },
  link: { fontFamily: fonts.semiBold, fontSize: fontSizes.label, color: colors.blue, textDecorationLine: 'underline' },
  bigCard: { marginRight: spacing.xxl, paddingVertical: spacing.md },
  holidaysHeading: { marginHorizontal: spacing.xxl, marginTop: spacing.md },
});
