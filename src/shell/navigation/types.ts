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

export interface OverallPerformanceParams {
  id_prova: number | string;
  tipo_prova: unknown;
  matricula: unknown;
  codigo_escola: unknown;
}

/** Every stack route with the params its screen reads. */
export type RootStackParamList = {
  Notifications: undefined;
  Splash: { navigate?: string; olhos?: boolean } | undefined;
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
  webinar: undefined;
  webinarSearch: { title?: string } | undefined;
  searchScreen: undefined;
  fileList: { id?: number | string; name?: string; files?: unknown; isApoioDoAluno?: boolean } | undefined;
  resolucaoExercicio: undefined;
  duvidas: undefined;
  support: undefined;
  mockTest:
    | {
        variant?: 'default' | 'visualization';
        data?: { titulo?: string; [k: string]: unknown };
        type?: string;
        name?: string;
      }
    | undefined;
  entranceExamsList: undefined;
  entranceExamsData: { id: number | string };
  gameList: undefined;
  gameView: { link: string };
  QrCode: { cameraActive?: boolean; code?: string | null } | undefined;
  ExternalView: ExternalViewParams;
  NurvaDigital: { mode?: string } | undefined;
  Link: { mode?: string } | undefined;
  statistics: { data: unknown };
  profile: undefined;
  redacao: undefined;
  NoticiaPreview: { noticia: unknown };
  ComunicadoPreview: { comunicado: unknown; apagar?: unknown };
  chat:
    | { id: number | string; chatUserId?: number | string; title?: string; foto_perfil?: string }
    | { sendTo: unknown; title?: string; newChat: true };
  ChatList: { title?: string; sh_chat_id?: string; sh_files?: string } | undefined;
  TakeDoubt: undefined;
  TakeDoubtChat: { id_duvida: number | string; id_questao: number | string; title?: string };
  UserList: { title?: string; users?: unknown[] };
  ContactsGroup: { title?: string; users?: unknown[]; chatId?: number | string };
  eDrive: { id?: number | string; name?: string } | undefined;
  photoGallery:
    | { id?: number | string; title?: string; description?: string; images?: unknown[]; [k: string]: unknown }
    | undefined;
  EletronicReport: undefined;
  OverallPerformance: OverallPerformanceParams;
  ScheduleNK: { day?: string } | undefined;
  Medicines: undefined;
  AddMedicines: { data?: unknown; edit?: boolean; onGoBack?: () => void } | undefined;
  Events: undefined;
  EventDetails: { evento: unknown };
  HomeworkListNK: undefined;
  HomeworkNK: { licao: unknown; num_aluno?: unknown; onGoBack?: () => void };
  MealMenuNK: undefined;
  ChatDocuments: { documentFiles: unknown[] };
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
