/*
 * Declares the root stack as a table of routes and renders it for a role word. Each declaration
 * passes through route, which resolves its screens once and returns an entry that makes loaders,
 * options and screen elements on request; optionsOf merges the shared header, the route's own
 * options and its title. RootStack maps the whole table to elements. Screens are given as loaders,
 * and the splash, whose component is imported directly, starts the fonts and the loaders of the
 * screens that can follow it.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { loadTakeDoubt, loadTakeDoubtChat } from '../../doubts';
import { loadDigital, loadLink, loadPrincipal, loadProfile, loadQrCode, loadShellDrawing } from '../../home';
import {
  loadAddMedicines,
  loadEventDetails,
  loadEvents,
  loadHomeworkListNK,
  loadHomeworkNK,
  loadMealMenuNK,
  loadMedicines,
  loadScheduleNK,
} from '../../kids';
import {
  loadEDrive,
  loadFileList,
  loadPhotoGallery,
  loadSearchScreen,
  loadWebinar,
  loadWebinarSearch,
} from '../../material';
import {
  loadChat,
  loadChatList,
  loadComunicadoPreview,
  loadDocuments,
  loadDuvidas,
  loadGroupList,
  loadNoticiaPreview,
  loadNotifications,
  loadResolucaoExercicio,
  loadSupport,
  loadUserList,
} from '../../messaging';
import {
  loadClassesScheduleStudent,
  loadClassesScheduleTeacher,
  loadEletronicReport,
  loadHolidaysAndEvents,
  loadOverallPerformance,
} from '../../records';
import {
  loadEntranceExamsData,
  loadEntranceExamsList,
  loadGamesList,
  loadGameView,
  loadMockTest,
  loadRedacao,
  loadStatistics,
} from '../../study';
import { headerOptions, stackHeaderInset } from '../../shell/navigation/headerOptions';
import { loadedScreen, screenLoader, type ScreenLoader } from '../../shell/navigation/screenLoader';
import {
  loadApresentacao,
  loadExternalView,
  loadLogin,
  loadLogin_B2C,
  loadLogout,
  loadLostPass,
  loadRecuperarSenha,
  loadSplashOlho,
} from '../../shell/navigation/screens';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '../../shell/navigation/types';
import { Splash } from '../../shell/screens/Splash';
import { colors } from '../../shell/ui/theme';
import { loadFonts } from '../fonts';
import { screensByRole, type RoleScreen, type RoleWord } from './roles';

export type { RoleWord };

type Params<R extends RootRouteName> = RootStackParamList[R];
/** The params as the stack hands them to the options: read-only, or none. */
type Shown<R extends RootRouteName> = Readonly<Params<R>> | undefined;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** How one stack route is declared: its screen's loader (or one per role), header title and options. */
interface RouteSpec<R extends RootRouteName> {
  name: R;
  /**
   * One loader serves both role words; a pair keyed by role word gives each its own screen, as
   * "classesSchedule" does.
   */
  screen: RoleScreen<RootScreenProps<R>>;
  /** Shared header with this title; absent: no header. */
  title?: string | ((params: Shown<R>, role: RoleWord) => string | undefined);
  /**
   * The function form gets the route's params, which may be undefined, so it has to cope with a
   * route opened without any.
   */
  options?: NativeStackNavigationOptions | ((params: Shown<R>) => NativeStackNavigationOptions);
  initialParams?: Params<R>;
}

/** One registered route: its loader and its navigator options for a role, and its screen element. */
export interface RouteEntry {
  name: RootRouteName;
  loaderFor: (role: RoleWord) => ScreenLoader<unknown>;
  /**
   * Gives the options without rendering the screen; params are untyped here because entries of
   * different routes share one list.
   */
  options: (role: RoleWord, params: unknown) => NativeStackNavigationOptions;
  element: (role: RoleWord) => ReactElement;
}

/**
 * Works out a route's options from its declaration. Without a title only the route's own options
 * count, and the navigator's headerShown: false stays in force unless they override it. With a
 * title the shared header comes first, then the route's options, then the title, so later ones
 * win: whiteHeader replaces the shared headerStyle as a whole, not key by key.
 */
function optionsOf<R extends RootRouteName>(
  spec: Pick<RouteSpec<R>, 'title' | 'options'>,
  role: RoleWord,
  params: Shown<R>,
): NativeStackNavigationOptions {
  const extra = typeof spec.options === 'function' ? spec.options(params) : (spec.options ?? {});
  if (spec.title === undefined) return { ...extra };
  // The function form can use params and role: "fileList" opened without a name by an Aluno reads
  // "Material do Aluno". "mockTest" falls back with ||, so an empty titulo also becomes
  // "Simulado".
  const title = typeof spec.title === 'function' ? spec.title(params, role) : spec.title;
  // An undefined title would make the stack show the route's name, so it becomes an empty text:
  // "eDrive" opened without a name gets a blank header instead of "eDrive".
  return { ...headerOptions, ...stackHeaderInset, ...extra, title: title ?? '' };
}

function route<R extends RootRouteName>(spec: RouteSpec<R>): RouteEntry {
  // Done once per route while the table is built. element runs on each render of the stack and has
  // to hand over the same component each time, or open screens would be remounted.
  const { loaders, components: screens } = screensByRole(spec.screen);
  return {
    name: spec.name,
    loaderFor: (role) => loaders[role],
    // The stack hands each route the params its param list names.
    options: (role, params) => optionsOf(spec, role, params as Shown<R>),
    // The options are passed as a callback, so the stack works them out from the route's current
    // params and the title follows when these change.
    element: (role) => (
      <Stack.Screen
        key={spec.name}
        name={spec.name}
        component={screens[role]}
        initialParams={spec.initialParams}
        options={({ route: shown }) => optionsOf(spec, role, shown.params)}
      />
    ),
  };
}

/**
 * The signed-in shell: the drawer with its tabs, fetched with the drawing it needs from the home.
 */
export const loadMainDrawer = screenLoader(async () => {
  // The drawer's module and the home's drawing are requested together, so neither waits for the
  // other. The navigator can be made only once both have arrived, and a failure of either fails
  // the whole load.
  const [{ createMainDrawer }, drawing] = await Promise.all([import('./drawer'), loadShellDrawing()]);
  return createMainDrawer(drawing);
});

/** The roads out of the splash: the slides, the sign-in and the signed-in home with its first tab. */
export function prefetchStartRoads(): Promise<unknown> {
  // Starts all four loads at once, since the next screen is not known yet. The promise rejects
  // with the first failure, though the other loads still run on.
  return Promise.all([loadApresentacao(), loadLogin_B2C(), loadMainDrawer(), loadPrincipal()]);
}

/**
 * Has to stand above routeTable, which reads this constant while the module loads.
 */
const whiteHeader: NativeStackNavigationOptions = { headerStyle: { backgroundColor: colors.white } };

/** While the splash shows (it draws no text): the fonts, and the code of the roads out of it. */
function prepareAfterSplash(): Promise<unknown> {
  // loadFonts swallows a failed face, so a missing font does not reject this promise; a failed
  // screen load does.
  return Promise.all([loadFonts(), prefetchStartRoads()]);
}

/**
 * Adds the prepare step, which the stack's route props do not include. It is a named component at
 * module level, not an inline function, so its identity stays fixed and the splash is not
 * remounted.
 */
function SplashScreen(props: RootScreenProps<'Splash'>) {
  return <Splash {...props} prepare={prepareAfterSplash} />;
}

/** The stack's routes, in the order of registration. */
export const routeTable: RouteEntry[] = [
  route({ name: 'Notifications', screen: loadNotifications, title: 'Comunicados' }),
  route({ name: 'Splash', screen: loadedScreen(SplashScreen), initialParams: { olhos: true } }),
  route({ name: 'Apresentacao', screen: loadApresentacao }),
  route({ name: 'SplashOlho', screen: loadSplashOlho, options: { animation: 'fade' } }),
  route({ name: 'Login', screen: loadLogin }),
  route({ name: 'Login_B2C', screen: loadLogin_B2C }),
  route({ name: 'Logout', screen: loadLogout }),
  route({ name: 'Recuperar', screen: loadRecuperarSenha, options: { animation: 'slide_from_bottom' } }),
  route({ name: 'Senha', screen: loadLostPass, options: lostPassOptions }),
  route({
    name: 'classesSchedule',
    screen: { Professor: loadClassesScheduleTeacher, Aluno: loadClassesScheduleStudent },
    title: 'Horário de Aula',
  }),
  route({ name: 'MainDrawer', screen: loadMainDrawer }),
  route({ name: 'holidaysAndEvents', screen: loadHolidaysAndEvents, title: 'Calendário' }),
  route({ name: 'webinar', screen: loadWebinar }),
  route({ name: 'webinarSearch', screen: loadWebinarSearch }),
  route({ name: 'searchScreen', screen: loadSearchScreen }),
  route({ name: 'fileList', screen: loadFileList, title: (params, role) => params?.name ?? `Material do ${role}` }),
  route({ name: 'resolucaoExercicio', screen: loadResolucaoExercicio, title: 'Resolução de Exercício' }),
  route({ name: 'duvidas', screen: loadDuvidas, title: 'Dúvidas ou Comentários' }),
  route({ name: 'support', screen: loadSupport, title: 'Suporte Técnico' }),
  route({ name: 'mockTest', screen: loadMockTest, title: (params) => params?.data?.titulo || 'Simulado' }),
  route({ name: 'entranceExamsList', screen: loadEntranceExamsList, title: 'Serviços de Vestibular' }),
  route({ name: 'entranceExamsData', screen: loadEntranceExamsData, title: 'Serviços de Vestibular' }),
  route({ name: 'gameList', screen: loadGamesList }),
  route({ name: 'gameView', screen: loadGameView }),
  route({ name: 'QrCode', screen: loadQrCode, title: 'Leitor de QrCode' }),
  route({ name: 'ExternalView', screen: loadExternalView }),
  route({ name: 'NurvaDigital', screen: loadDigital, title: 'Nurva Digital' }),
  route({ name: 'Link', screen: loadLink, title: 'Nurva Link' }),
  route({ name: 'statistics', screen: loadStatistics }),
  route({ name: 'profile', screen: loadProfile }),
  route({ name: 'redacao', screen: loadRedacao, title: 'Redação' }),
  route({ name: 'NoticiaPreview', screen: loadNoticiaPreview, title: 'Notícias' }),
  route({ name: 'ComunicadoPreview', screen: loadComunicadoPreview, title: 'Comunicado' }),
  route({ name: 'chat', screen: loadChat }),
  // The deep link opens the list without a title: the header then stays blank.
  route({ name: 'ChatList', screen: loadChatList, title: (params) => params?.title ?? '' }),
  route({ name: 'TakeDoubt', screen: loadTakeDoubt, title: 'Tira-Dúvidas' }),
  route({ name: 'TakeDoubtChat', screen: loadTakeDoubtChat }),
  route({ name: 'UserList', screen: loadUserList, title: (params) => params?.title, options: whiteHeader }),
  route({ name: 'ContactsGroup', screen: loadGroupList, title: (params) => params?.title, options: whiteHeader }),
  route({ name: 'eDrive', screen: loadEDrive, title: (params) => params?.name }),
  route({ name: 'photoGallery', screen: loadPhotoGallery, title: (params) => params?.title ?? 'Galeria de Fotos' }),
  route({ name: 'EletronicReport', screen: loadEletronicReport, title: 'Boletim Eletrônico' }),
  route({ name: 'OverallPerformance', screen: loadOverallPerformance, title: 'Boletim Eletrônico' }),
  route({ name: 'ScheduleNK', screen: loadScheduleNK, title: 'Nurva Kids' }),
  route({ name: 'Medicines', screen: loadMedicines, title: 'Nurva Kids' }),
  route({ name: 'AddMedicines', screen: loadAddMedicines, title: 'Nurva Kids' }),
  route({ name: 'Events', screen: loadEvents, title: 'Nurva Kids' }),
  route({ name: 'EventDetails', screen: loadEventDetails, title: 'Nurva Kids' }),
  route({ name: 'HomeworkListNK', screen: loadHomeworkListNK, title: 'Nurva Kids' }),
  route({ name: 'HomeworkNK', screen: loadHomeworkNK, title: 'Nurva Kids' }),
  route({ name: 'MealMenuNK', screen: loadMealMenuNK, title: 'Nurva Kids' }),
  route({ name: 'ChatDocuments', screen: loadDocuments, title: 'Documentos' }),
];

/**
 * Stays a function declaration: routeTable refers to it further up while the module loads, which
 * works only because declarations are hoisted. A const arrow function in its place would throw
 * there.
 */
function lostPassOptions(): NativeStackNavigationOptions {
  // The "Senha" route declares no title, so optionsOf adds nothing from the shared header. The
  // header must therefore be switched on here against the stack's default, and the empty title
  // keeps the route's name from showing. The animation and its 500 ms also replace the stack's
  // fade of 400 ms.
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    animation: 'slide_from_right',
    animationDuration: 500,
    // Rendered as an element, not called as a function, so that the hook inside LostPassBack
    // belongs to a component of its own.
    headerLeft: () => <LostPassBack />,
  };
}

/**
 * The back button of the transparent header. It takes the navigation object from context, so it
 * works only inside a navigator. The icon is 20 wide and hitSlop adds 10 on each side, which makes
 * the touch area about 40 wide.
 */
function LostPassBack() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} hitSlop={10}>
      <Feather name="arrow-left" size={20} color={colors.navy} />
    </Pressable>
  );
}

/** The root stack: the splash first, then every route of the table for the current role. */
export function RootStack({ role }: { role: RoleWord }) {
  // The start route has to be named, since the table begins with "Notifications" and a stack
  // otherwise opens its first registered screen. A new role word re-creates the elements under the
  // same keys: only "classesSchedule" changes its component, while the other routes keep theirs
  // and stay mounted. The screenOptions are defaults that a route's own options override, as
  // "Recuperar" does with its animation.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, animation: 'fade', animationDuration: 400 }}
    >
      {routeTable.map((entry) => entry.element(role))}
    </Stack.Navigator>
  );
}
