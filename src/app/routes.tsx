import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { headerOptions } from '../shell/navigation/headerOptions';
import type { RootRouteName } from '../shell/navigation/types';
import * as S from './screens';
import { colors } from '../shell/ui/theme';

export type RoleWord = 'Professor' | 'Aluno';

type Params = Record<string, any> | undefined;
type Title = string | ((params: Params, role: RoleWord) => string | undefined);

export interface RouteEntry {
  name: RootRouteName;
  screen: ComponentType<any> | Record<RoleWord, ComponentType<any>>;
  /** Shared header with this title; absent: no header. */
  title?: Title;
  options?: NativeStackNavigationOptions | ((params: Params) => NativeStackNavigationOptions);
}

const whiteHeader: NativeStackNavigationOptions = { headerStyle: { backgroundColor: colors.white } };
const fromParam = (key: string, fallback?: (role: RoleWord) => string) => (params: Params, role: RoleWord) =>
  (params?.[key] as string | undefined) ?? fallback?.(role);

/** The stack's routes, in the order of registration. */
export const routeTable: RouteEntry[] = [
  { name: 'Notifications', screen: S.Notifications, title: 'Comunicados' },
  { name: 'Splash', screen: S.Splash },
  { name: 'Apresentacao', screen: S.Apresentacao },
  { name: 'SplashOlho', screen: S.SplashOlho, options: { animation: 'fade' } },
  { name: 'Login', screen: S.Login },
  { name: 'Login_B2C', screen: S.Login_B2C },
  { name: 'Logout', screen: S.Logout },
  { name: 'Recuperar', screen: S.RecuperarSenha, options: { animation: 'slide_from_bottom' } },
  { name: 'Senha', screen: S.LostPass, options: lostPassOptions },
  {
    name: 'classesSchedule',
    screen: { Professor: S.ClassesScheduleTeacher, Aluno: S.ClassesScheduleStudent },
    title: 'Horário de Aula',
  },
  { name: 'MainDrawer', screen: S.MainDrawer },
  { name: 'holidaysAndEvents', screen: S.HolidaysAndEvents, title: 'Calendário' },
  { name: 'webinar', screen: S.Webinar },
  { name: 'webinarSearch', screen: S.WebinarSearch },
  { name: 'searchScreen', screen: S.SearchScreen },
  { name: 'fileList', screen: S.FileList, title: fromParam('name', (role) => `Material do ${role}`) },
  { name: 'resolucaoExercicio', screen: S.ResolucaoExercicio, title: 'Resolução de Exercício' },
  { name: 'duvidas', screen: S.Duvidas, title: 'Dúvidas ou Comentários' },
  { name: 'support', screen: S.Support, title: 'Suporte Técnico' },
  { name: 'mockTest', screen: S.MockTest, title: (params) => params?.data?.titulo ?? 'Simulado' },
  { name: 'entranceExamsList', screen: S.EntranceExamsList, title: 'Serviços de Vestibular' },
  { name: 'entranceExamsData', screen: S.EntranceExamsData, title: 'Serviços de Vestibular' },
  { name: 'gameList', screen: S.GamesList },
  { name: 'gameView', screen: S.GameView },
  { name: 'QrCode', screen: S.QrCode, title: 'Leitor de QrCode' },
  { name: 'ExternalView', screen: S.ExternalView },
  { name: 'NurvaDigital', screen: S.Digital, title: 'Nurva Digital' },
  { name: 'Link', screen: S.Link, title: 'Nurva Link' },
  { name: 'statistics', screen: S.Statistics },
  { name: 'profile', screen: S.Profile },
  { name: 'redacao', screen: S.Redacao, title: 'Redação' },
  { name: 'NoticiaPreview', screen: S.NoticiaPreview, title: 'Notícias' },
  { name: 'ComunicadoPreview', screen: S.ComunicadoPreview, title: 'Comunicado' },
  { name: 'chat', screen: S.Chat },
  // The deep link opens the list without a title: the header then stays blank.
  { name: 'ChatList', screen: S.ChatList, title: (params) => params?.title ?? '' },
  { name: 'TakeDoubt', screen: S.TakeDoubt, title: 'Tira-Dúvidas' },
  { name: 'TakeDoubtChat', screen: S.TakeDoubtChat },
  { name: 'UserList', screen: S.UserList, title: fromParam('title'), options: whiteHeader },
  { name: 'ContactsGroup', screen: S.GroupList, title: fromParam('title'), options: whiteHeader },
  { name: 'eDrive', screen: S.EDrive, title: fromParam('name') },
  { name: 'photoGallery', screen: S.PhotoGallery, title: (params) => params?.title ?? 'Galeria de Fotos' },
  { name: 'EletronicReport', screen: S.EletronicReport, title: 'Boletim Eletrônico' },
  { name: 'OverallPerformance', screen: S.OverallPerformance, title: 'Boletim Eletrônico' },
  { name: 'ScheduleNK', screen: S.ScheduleNK, title: 'Nurva Kids' },
  { name: 'Medicines', screen: S.Medicines, title: 'Nurva Kids' },
  { name: 'AddMedicines', screen: S.AddMedicines, title: 'Nurva Kids' },
  { name: 'Events', screen: S.Events, title: 'Nurva Kids' },
  { name: 'EventDetails', screen: S.EventDetails, title: 'Nurva Kids' },
  { name: 'HomeworkListNK', screen: S.HomeworkListNK, title: 'Nurva Kids' },
  { name: 'HomeworkNK', screen: S.HomeworkNK, title: 'Nurva Kids' },
  { name: 'MealMenuNK', screen: S.MealMenuNK, title: 'Nurva Kids' },
  { name: 'ChatDocuments', screen: S.Documents, title: 'Documentos' },
];

function lostPassOptions(): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    animation: 'slide_from_right',
    animationDuration: 500,
    headerLeft: () => <LostPassBack />,
  };
}

function LostPassBack() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} hitSlop={10}>
      <Feather name="arrow-left" size={20} color={colors.navy} />
    </Pressable>
  );
}

export function resolveScreen(entry: RouteEntry, role: RoleWord): ComponentType<any> {
  const screen = entry.screen;
  return typeof screen === 'object' && 'Professor' in screen ? screen[role] : (screen as ComponentType<any>);
}

/** The navigator options of one route for the current role. */
export function routeOptions(entry: RouteEntry, role: RoleWord, params: Params): NativeStackNavigationOptions {
  const extra = typeof entry.options === 'function' ? entry.options(params) : (entry.options ?? {});
  if (entry.title === undefined) return { ...extra };
  const title = typeof entry.title === 'function' ? entry.title(params, role) : entry.title;
  return { ...headerOptions, ...extra, title: title ?? '' };
}
