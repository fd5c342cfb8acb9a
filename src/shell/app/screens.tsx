/*
 * Gives each screen one exported name, whether it is built or still a placeholder, and on load
 * hands a group of them to the screen registry. Importing this module therefore has a side effect
 * besides supplying the exports. Screens that are both built and registered are imported first and
 * exported by name, because an "export from" line creates no local name that the registration
 * could use.
 */
import { registerScreens } from '../navigation/screenRegistry';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { AbsenceReport } from '../../records/faltas/AbsenceReport';
import { Principal } from '../../home/principal/Principal';
import { EletronicReport } from '../../records/eReport/EletronicReport';
import { ReportCardAluno } from '../../records/reportCard/ReportCardAluno';
import { HolidaysAndEvents } from '../../records/calendar/HolidaysAndEvents';
import { ClassesScheduleStudent } from '../../records/schedule/ClassesScheduleStudent';
import { ClassesScheduleTeacher } from '../../records/schedule/ClassesScheduleTeacher';

// The screen index: every screen the navigators host. Screens not built yet are placeholders
// that show their route's title.

// Stack screens (53).
export const Notifications = placeholderScreen('Comunicados');
export { Splash } from '../screens/Splash';
export { Apresentacao } from '../screens/Apresentacao';
export { SplashOlho } from '../screens/legacy/SplashOlho';
export { Login } from '../screens/legacy/Login';
export { Login_B2C } from '../auth/Login_B2C';
export { Logout } from '../auth/Logout';
export { RecuperarSenha } from '../screens/legacy/RecuperarSenha';
export { LostPass } from '../screens/legacy/LostPass';
/**
 * Exported from the import at the top, since the registration at the end needs the local name too.
 */
export { ClassesScheduleTeacher };
export { ClassesScheduleStudent };
export { MainDrawer } from '../../home/drawer/MainDrawer';
export { HolidaysAndEvents };
/**
 * Two routes share this title, but each has its own export, so one can be built without touching
 * the other.
 */
export const Webinar = placeholderScreen('Webinar');
export const WebinarSearch = placeholderScreen('Webinar');
export const SearchScreen = placeholderScreen('Pesquisar');
/**
 * The title is what the user reads; the export name is what code refers to, and the two need not
 * resemble each other.
 */
export const FileList = placeholderScreen('Apoio Direto');
export const ResolucaoExercicio = placeholderScreen('Resolução de Exercício');
export const Duvidas = placeholderScreen('Dúvidas ou Comentários');
export const Support = placeholderScreen('Suporte Técnico');
export const MockTest = placeholderScreen('Simulado');
export const EntranceExamsList = placeholderScreen('Serviços de Vestibular');
export const EntranceExamsData = placeholderScreen('Serviços de Vestibular');
export const GamesList = placeholderScreen('Jogos');
export const GameView = placeholderScreen('Jogos');
export { QrCode } from '../../home/qrcode/QrCode';
export { ExternalView } from '../viewer/ExternalView';
export { Digital } from '../../home/digital/Digital';
export { Link } from '../../home/link/Link';
export const Statistics = placeholderScreen('Estatísticas');
export { Profile } from '../../home/profile/Profile';
/**
 * Registered below as well, so once it is built it needs an import plus a plain export here; a
 * direct "export from" would leave the registration without its name.
 */
export const Redacao = placeholderScreen('Redação');
export const NoticiaPreview = placeholderScreen('Notícias');
export const ComunicadoPreview = placeholderScreen('Comunicado');
export const Chat = placeholderScreen('Chat');
export const ChatList = placeholderScreen('Conversas');
export const TakeDoubt = placeholderScreen('Tira-Dúvidas');
export const TakeDoubtChat = placeholderScreen('Tira-Dúvidas');
export const UserList = placeholderScreen('Contatos');
export const GroupList = placeholderScreen('Novo grupo');
export const EDrive = placeholderScreen('E-Drive');
export const PhotoGallery = placeholderScreen('Galeria de Fotos');
export { EletronicReport };
export { OverallPerformance } from '../../records/performance/OverallPerformance';
/**
 * The placeholders of this group show one shared title, so the screen alone does not tell which
 * route was opened.
 */
export const ScheduleNK = placeholderScreen('Nurva Kids');
export const Medicines = placeholderScreen('Nurva Kids');
export const AddMedicines = placeholderScreen('Nurva Kids');
export const Events = placeholderScreen('Nurva Kids');
export const EventDetails = placeholderScreen('Nurva Kids');
export const HomeworkListNK = placeholderScreen('Nurva Kids');
export const HomeworkNK = placeholderScreen('Nurva Kids');
export const MealMenuNK = placeholderScreen('Nurva Kids');
export const Documents = placeholderScreen('Documentos');

// Screens hosted only by the drawer and the tabs.
export { Principal };
/**
 * The screens of this last group are all registered below, unlike the stack screens, of which just
 * some are.
 */
export const ZaporiList = placeholderScreen('Zapori');
export const Material = placeholderScreen('Material Didático');
export const Preparando = placeholderScreen('Aulas');
export const WebinarHome = placeholderScreen('Webinar');
export const KidsMenu = placeholderScreen('Nurva Kids');
export { ReportCardAluno };
export { AbsenceReport };

// Must stay below the placeholder constants, which have no value until their lines have run. The
// shorthand makes each local name the registry key, so renaming a screen also changes the name it
// is registered under. A new screen is not registered by being exported; it has to be added to
// this object too.
registerScreens({
  Principal,
  ZaporiList,
  Material,
  Preparando,
  WebinarHome,
  KidsMenu,
  ReportCardAluno,
  AbsenceReport,
  EletronicReport,
  HolidaysAndEvents,
  ClassesScheduleTeacher,
  ClassesScheduleStudent,
  FileList,
  EDrive,
  PhotoGallery,
  ChatList,
  Redacao,
});
