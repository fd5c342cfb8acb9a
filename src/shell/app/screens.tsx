import { registerScreens } from '../navigation/screenRegistry';
import { placeholderScreen } from '../ui/PlaceholderScreen';

// The screen index: every screen the navigators host. Screens not built yet are placeholders
// that show their route's title.

// Stack screens (53).
export const Notifications = placeholderScreen('Comunicados');
export const Splash = placeholderScreen('Splash');
export const Apresentacao = placeholderScreen('Apresentacao');
export const SplashOlho = placeholderScreen('SplashOlho');
export const Login = placeholderScreen('Login');
export const Login_B2C = placeholderScreen('Login_B2C');
export const Logout = placeholderScreen('Logout');
export const RecuperarSenha = placeholderScreen('Recuperar');
export const LostPass = placeholderScreen('Senha');
export const ClassesScheduleTeacher = placeholderScreen('Horário de Aula');
export const ClassesScheduleStudent = placeholderScreen('Horário de Aula');
export const MainDrawer = placeholderScreen('MainDrawer');
export const HolidaysAndEvents = placeholderScreen('Calendário');
export const Webinar = placeholderScreen('Webinar');
export const WebinarSearch = placeholderScreen('Webinar');
export const SearchScreen = placeholderScreen('Pesquisar');
export const FileList = placeholderScreen('Apoio Direto');
export const ResolucaoExercicio = placeholderScreen('Resolução de Exercício');
export const Duvidas = placeholderScreen('Dúvidas ou Comentários');
export const Support = placeholderScreen('Suporte Técnico');
export const MockTest = placeholderScreen('Simulado');
export const EntranceExamsList = placeholderScreen('Serviços de Vestibular');
export const EntranceExamsData = placeholderScreen('Serviços de Vestibular');
export const GamesList = placeholderScreen('Jogos');
export const GameView = placeholderScreen('Jogos');
export const QrCode = placeholderScreen('Leitor de QrCode');
export const ExternalView = placeholderScreen('ExternalView');
export const Digital = placeholderScreen('Nurva Digital');
export const Link = placeholderScreen('Nurva Link');
export const Statistics = placeholderScreen('Estatísticas');
export const Profile = placeholderScreen('Perfil');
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
export const EletronicReport = placeholderScreen('Boletim Eletrônico');
export const OverallPerformance = placeholderScreen('Boletim Eletrônico');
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
export const Principal = placeholderScreen('Home');
export const ZaporiList = placeholderScreen('Zapori');
export const Material = placeholderScreen('Material Didático');
export const Preparando = placeholderScreen('Aulas');
export const WebinarHome = placeholderScreen('Webinar');
export const KidsMenu = placeholderScreen('Nurva Kids');
export const ReportCardAluno = placeholderScreen('Boletim de Notas');
export const AbsenceReport = placeholderScreen('Relatório de Faltas');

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
