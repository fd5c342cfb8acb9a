import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SchoolEntry } from '../user/types';

/** Viewer params: see the viewer screen. */
export interface ExternalViewParams {
  source: string;
  title?: string;
  doc?: boolean;
  videoType?: 'video_vimeo' | 'video_youtube' | null;
  type?: string | null;
}

/** A study task as the study section passes it between its screens; the screens check it again. */
export interface StudyTaskParam {
  id: number | string;
  grupo_id: number | string;
  titulo?: string;
}

export interface OverallPerformanceParams {
  id_prova: number | string;
  tipo_prova: unknown;
  matricula: unknown;
  codigo_escola: unknown;
}

/**
 * What a card of the kindergarten tab hands to its screen: the selected day as a date-time text
 * in day mode, or the month (1 to 12) in month mode.
 */
export type KidsMenuParams = { day?: string; month?: number } | undefined;

/** Every stack route with the params its screen reads. */
export type RootStackParamList = {
  Notifications: undefined;
  Splash: { navigate?: RootRouteName; olhos?: boolean } | undefined;
  Apresentacao: undefined;
  SplashOlho: undefined;
  Login: undefined;
  Login_B2C: { logado?: boolean } | undefined;
  Logout: undefined;
  Recuperar: undefined;
  Senha: undefined;
  classesSchedule: undefined;
  MainDrawer: { screen?: string; params?: object } | undefined;
  holidaysAndEvents: undefined;
  /** The chosen webinar record itself (the player reads the same record from its slice). */
  webinar: { id: number | string; slug: string } | undefined;
  webinarSearch: { title?: string } | undefined;
  searchScreen: undefined;
  fileList: { id?: number | string; name?: string; files?: unknown; isApoioDoAluno?: boolean } | undefined;
  resolucaoExercicio: undefined;
  duvidas: undefined;
  support: undefined;
  mockTest: {
    /** Absent: the answering variant. */
    variant?: 'default' | 'visualization';
    data: StudyTaskParam;
    type?: string;
    name?: string;
  };
  entranceExamsList: undefined;
  entranceExamsData: { id: number | string };
  gameList: undefined;
  gameView: { link: string };
  QrCode: { cameraActive?: boolean; code?: string | null } | undefined;
  ExternalView: ExternalViewParams;
  NurvaDigital: { mode?: string } | undefined;
  Link: { mode?: string } | undefined;
  statistics: { data: StudyTaskParam };
  profile: undefined;
  redacao: undefined;
  NoticiaPreview: { noticia: unknown };
  ComunicadoPreview: { comunicado: unknown; apagar?: unknown };
  /** An open conversation, or a new one with one contact (the chat's own records). */
  chat:
    | { newChat: false; id: number | string; title: string; chatUserId: number | string; foto_perfil: string }
    | { newChat: true; sendTo: Record<string, unknown>; title: string };
  ChatList: { title?: string; sh_chat_id?: string; sh_files?: string } | undefined;
  TakeDoubt: undefined;
  TakeDoubtChat: { id_duvida: number | string; id_questao: number | string; title?: string };
  UserList: { title: string; users: readonly unknown[] };
  ContactsGroup: { title: string; users: readonly unknown[]; chatId: number | string };
  eDrive: { id?: number | string; name?: string } | undefined;
  photoGallery:
    | { id?: number | string; title?: string; description?: string; images?: unknown[]; [k: string]: unknown }
    | undefined;
  EletronicReport: undefined;
  OverallPerformance: OverallPerformanceParams;
  ScheduleNK: KidsMenuParams;
  Medicines: KidsMenuParams;
  /** data: the medicine to edit or view, as the medicines list read it. */
  AddMedicines: { data?: unknown; edit?: boolean; onGoBack?: (word: 'adicionado' | 'editado') => void } | undefined;
  Events: KidsMenuParams;
  /** evento: the event of the tapped card, as the events list read it. */
  EventDetails: { evento: unknown };
  HomeworkListNK: KidsMenuParams;
  /** licao: the homework of the tapped card; onGoBack(true) after a hand-in opens the list's success dialog. */
  HomeworkNK: { licao: unknown; num_aluno?: number | string | null; onGoBack?: (sent: boolean) => void };
  MealMenuNK: KidsMenuParams;
  /** The conversation's file messages (the chat's own records), in message order. */
  ChatDocuments: { documentFiles: readonly object[] };
};

export type RootRouteName = keyof RootStackParamList;
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Drawer routes (the signed-in shell). */
export type DrawerParamList = {
  HomeTabs: undefined;
  zapori: undefined;
  Redacao: undefined;
  reportCard: undefined;
  eletronicReport: undefined;
  absenceReport: undefined;
  holidaysAndEvents: undefined;
  Horario: undefined;
  'Apoio Direto': undefined;
  WebinarHome: undefined;
  eDrive: undefined;
  gallery: undefined;
  Chat: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
/** The props of a drawer route's screen; it may also navigate the stack's routes. */
export type DrawerRouteProps<R extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  RootScreenProps<'MainDrawer'>
>;

/** Bottom tab routes. */
export type TabParamList = {
  /** actualSchool: set by the home itself when a staff member switches school. */
  Home: { actualSchool?: SchoolEntry } | undefined;
  Material: undefined;
  NurvaKids: undefined;
  Digital: { mode?: string } | undefined;
  ChatList: undefined;
  Aulas: undefined;
  Zapori: undefined;
};

export type TabRouteName = keyof TabParamList;
/** The props of a tab's screen; it may also navigate the drawer's and the stack's routes. */
export type TabRouteProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  DrawerRouteProps<'HomeTabs'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
