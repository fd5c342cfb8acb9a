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

/**
 * What a card of the kindergarten tab hands to its screen: the selected day as a date-time text
 * in day mode, or the month (1 to 12) in month mode.
 */
export type KidsMenuParams = { day?: string; month?: number } | undefined;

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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
