/*
 * Declares the stack's routes as a table and computes each route's screen and header for a role
 * and its params. A spec is typed by its own route name, then route wraps it in an entry of one
 * common shape, so that differing routes fit in one array. A caller picks an entry, gets its
 * component from resolveScreen and its options from routeOptions, which ends in optionsOf. Titles
 * are worked out at that moment, so they can follow the params and the role.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { headerOptions, stackHeaderInset } from '../shell/navigation/headerOptions';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '../shell/navigation/types';
import { colors } from '../shell/ui/theme';
import type { ScreenComponent } from './hostedScreens';
import * as S from './screens';

/**
 * These words are both the keys of a per-role screen record and visible text: the fileList title
 * inserts them, giving "Material do Aluno". Changing one changes what the user reads.
 */
export type RoleWord = 'Professor' | 'Aluno';

/**
 * The title functions in the table read this with optional chaining, so a route opened without
 * params still gets a header.
 */
type Params<R extends RootRouteName> = RootStackParamList[R];

/** A screen of route R: it takes that route's stack props, or reads none. */
type ScreenFor<R extends RootRouteName> = ComponentType<RootScreenProps<R>>;

/** How one route is declared: its screen (or one per role), header title and options. */
interface RouteSpec<R extends RootRouteName> {
  name: R;
  /**
   * A record must hold a screen for both roles; a lone component serves both.
   */
  screen: ScreenFor<R> | Record<RoleWord, ScreenFor<R>>;
  /** Shared header with this title; absent: no header. */
  title?: string | ((params: Params<R>, role: RoleWord) => string | undefined);
  /**
   * The function form receives the params but not the role, unlike a title function.
   */
  options?: NativeStackNavigationOptions | ((params: Params<R>) => NativeStackNavigationOptions);
}

/** One registered route: its screen and its navigator options for a role and the route's params. */
export interface RouteEntry {
  name: RootRouteName;
  /**
   * The props type of the particular route is dropped here, so the pairing of screen and route is
   * checked only where the spec is written.
   */
  screen: ScreenComponent | Record<RoleWord, ScreenComponent>;
  /**
   * Params are unknown because entries of different routes share this type; route narrows them
   * again with a cast, not with a check at run time.
   */
  options: (role: RoleWord, params: unknown) => NativeStackNavigationOptions;
}

/**
 * Merges a route's own options with the shared header. A title, even one computed as undefined,
 * brings in the shared header; a spec with no title member skips it.
 */
function optionsOf<R extends RootRouteName>(
  spec: RouteSpec<R>,
  role: RoleWord,
  params: Params<R>,
): NativeStackNavigationOptions {
  // A function is called anew each time; missing options count as an empty object.
  const extra = typeof spec.options === 'function' ? spec.options(params) : (spec.options ?? {});
  // Only the route's own options come out here: SplashOlho yields just its fade animation and
  // Splash an empty object. The Senha route also leaves here, which is why lostPassOptions sets
  // headerShown itself.
  if (spec.title === undefined) return { ...extra };
  const title = typeof spec.title === 'function' ? spec.title(params, role) : spec.title;
  // Later spreads win, so a route's options override the shared header, and the spec's title
  // overrides them all. The merge is shallow: whiteHeader replaces the whole headerStyle object.
  // The empty string matters because React Navigation shows the route's name when the title is
  // undefined: eDrive opened without a name gets a blank header, not "eDrive".
  return { ...headerOptions, ...stackHeaderInset, ...extra, title: title ?? '' };
}

/**
 * Ties R to the name given, so the compiler checks that the screen, title and options all fit the
 * same route before the type is widened.
 */
function route<R extends RootRouteName>(spec: RouteSpec<R>): RouteEntry {
  // The closure keeps the spec and computes nothing yet; the params exist only once the route is
  // opened.
  return {
    name: spec.name,
    screen: spec.screen,
    // The stack hands each route the params its param list names.
    options: (role, params) => optionsOf(spec, role, params as Params<R>),
  };
}

/**
 * Must stay above routeTable, which reads it while the module loads; a const declared further down
 * would throw there.
 */
const whiteHeader: NativeStackNavigationOptions = { headerStyle: { backgroundColor: colors.white } };

/** The stack's routes, in the order of registration. */
export const routeTable: RouteEntry[] = [
  route({ name: 'Notifications', screen: S.Notifications, title: 'Comunicados' }),
  route({ name: 'Splash', screen: S.Splash }),
  route({ name: 'Apresentacao', screen: S.Apresentacao }),
  route({ name: 'SplashOlho', screen: S.SplashOlho, options: { animation: 'fade' } }),
  route({ name: 'Login', screen: S.Login }),
  route({ name: 'Login_B2C', screen: S.Login_B2C }),
  route({ name: 'Logout', screen: S.Logout }),
  route({ name: 'Recuperar', screen: S.RecuperarSenha, options: { animation: 'slide_from_bottom' } }),
  route({ name: 'Senha', screen: S.LostPass, options: lostPassOptions }),
  route({
    name: 'classesSchedule',
    screen: { Professor: S.ClassesScheduleTeacher, Aluno: S.ClassesScheduleStudent },
    title: 'Horário de Aula',
  }),
  route({ name: 'MainDrawer', screen: S.MainDrawer }),
  route({ name: 'holidaysAndEvents', screen: S.HolidaysAndEvents, title: 'Calendário' }),
  route({ name: 'webinar', screen: S.Webinar }),
  route({ name: 'webinarSearch', screen: S.WebinarSearch }),
  route({ name: 'searchScreen', screen: S.SearchScreen }),
  route({ name: 'fileList', screen: S.FileList, title: (params, role) => params?.name ?? `Material do ${role}` }),
  route({ name: 'resolucaoExercicio', screen: S.ResolucaoExercicio, title: 'Resolução de Exercício' }),
  route({ name: 'duvidas', screen: S.Duvidas, title: 'Dúvidas ou Comentários' }),
  route({ name: 'support', screen: S.Support, title: 'Suporte Técnico' }),
  route({ name: 'mockTest', screen: S.MockTest, title: (params) => params?.data?.titulo || 'Simulado' }),
  route({ name: 'entranceExamsList', screen: S.EntranceExamsList, title: 'Serviços de Vestibular' }),
  route({ name: 'entranceExamsData', screen: S.EntranceExamsData, title: 'Serviços de Vestibular' }),
  route({ name: 'gameList', screen: S.GamesList }),
  route({ name: 'gameView', screen: S.GameView }),
  route({ name: 'QrCode', screen: S.QrCode, title: 'Leitor de QrCode' }),
  route({ name: 'ExternalView', screen: S.ExternalView }),
  route({ name: 'NurvaDigital', screen: S.Digital, title: 'Nurva Digital' }),
  route({ name: 'Link', screen: S.Link, title: 'Nurva Link' }),
  route({ name: 'statistics', screen: S.Statistics }),
  route({ name: 'profile', screen: S.Profile }),
  route({ name: 'redacao', screen: S.Redacao, title: 'Redação' }),
  route({ name: 'NoticiaPreview', screen: S.NoticiaPreview, title: 'Notícias' }),
  route({ name: 'ComunicadoPreview', screen: S.ComunicadoPreview, title: 'Comunicado' }),
  route({ name: 'chat', screen: S.Chat }),
  // The deep link opens the list without a title: the header then stays blank.
  route({ name: 'ChatList', screen: S.ChatList, title: (params) => params?.title ?? '' }),
  route({ name: 'TakeDoubt', screen: S.TakeDoubt, title: 'Tira-Dúvidas' }),
  route({ name: 'TakeDoubtChat', screen: S.TakeDoubtChat }),
  route({ name: 'UserList', screen: S.UserList, title: (params) => params?.title, options: whiteHeader }),
  route({ name: 'ContactsGroup', screen: S.GroupList, title: (params) => params?.title, options: whiteHeader }),
  route({ name: 'eDrive', screen: S.EDrive, title: (params) => params?.name }),
  route({ name: 'photoGallery', screen: S.PhotoGallery, title: (params) => params?.title ?? 'Galeria de Fotos' }),
  route({ name: 'EletronicReport', screen: S.EletronicReport, title: 'Boletim Eletrônico' }),
  route({ name: 'OverallPerformance', screen: S.OverallPerformance, title: 'Boletim Eletrônico' }),
  route({ name: 'ScheduleNK', screen: S.ScheduleNK, title: 'Nurva Kids' }),
  route({ name: 'Medicines', screen: S.Medicines, title: 'Nurva Kids' }),
  route({ name: 'AddMedicines', screen: S.AddMedicines, title: 'Nurva Kids' }),
  route({ name: 'Events', screen: S.Events, title: 'Nurva Kids' }),
  route({ name: 'EventDetails', screen: S.EventDetails, title: 'Nurva Kids' }),
  route({ name: 'HomeworkListNK', screen: S.HomeworkListNK, title: 'Nurva Kids' }),
  route({ name: 'HomeworkNK', screen: S.HomeworkNK, title: 'Nurva Kids' }),
  route({ name: 'MealMenuNK', screen: S.MealMenuNK, title: 'Nurva Kids' }),
  route({ name: 'ChatDocuments', screen: S.Documents, title: 'Documentos' }),
];

/**
 * Used by routeTable above its own definition, which works because function declarations are
 * hoisted. As an arrow function in a const it would fail when the module loads.
 */
function lostPassOptions(): NativeStackNavigationOptions {
  // A transparent header lies over the screen's content, and the blank title keeps the route's
  // name out of it.
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    animation: 'slide_from_right',
    animationDuration: 500,
    // Rendered as an element, not called as a function, because LostPassBack uses a hook and needs
    // a component of its own.
    headerLeft: () => <LostPassBack />,
  };
}

/**
 * The back arrow of the Senha header. It shows only an icon, so the label is what a screen reader
 * announces. The hit slop adds 10 on each side of the 20-point icon, for a touch area 40 wide.
 */
function LostPassBack() {
  // The navigation object comes from context, so the header can render this without passing props.
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} hitSlop={10}>
      <Feather name="arrow-left" size={20} color={colors.navy} />
    </Pressable>
  );
}

/**
 * Picks the component to register. For classesSchedule and "Aluno" it returns
 * ClassesScheduleStudent; for a route with a single screen the role makes no difference.
 */
export function resolveScreen(entry: RouteEntry, role: RoleWord): ScreenComponent {
  const screen = entry.screen;
  // Being an object is not enough to mean a per-role record, since React's memo, forwardRef and
  // lazy also return objects. The Professor key tells them apart.
  return typeof screen === 'object' && 'Professor' in screen ? screen[role] : screen;
}

/** The navigator options of one route for the current role. */
export function routeOptions(entry: RouteEntry, role: RoleWord, params: unknown): NativeStackNavigationOptions {
  // The params must belong to this entry's route, as nothing further down verifies them.
  return entry.options(role, params);
}
