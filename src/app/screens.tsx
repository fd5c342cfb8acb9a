// The screen index: every screen the navigators host, taken from the features' indexes.

// Stack screens.
export { Splash } from '../shell/screens/Splash';
export { Apresentacao } from '../shell/screens/Apresentacao';
export { SplashOlho } from '../shell/screens/legacy/SplashOlho';
export { Login } from '../shell/screens/legacy/Login';
export { Login_B2C } from '../shell/auth/Login_B2C';
export { Logout } from '../shell/auth/Logout';
export { RecuperarSenha } from '../shell/screens/legacy/RecuperarSenha';
export { LostPass } from '../shell/screens/legacy/LostPass';
export { ExternalView } from '../shell/viewer/ExternalView';
export { MainDrawer } from './MainDrawer';
export { Digital, Link, Principal, Profile, QrCode } from '../home';
export {
  AbsenceReport,
  ClassesScheduleStudent,
  ClassesScheduleTeacher,
  EletronicReport,
  HolidaysAndEvents,
  OverallPerformance,
  ReportCardAluno,
} from '../records';
export {
  Chat,
  ChatList,
  ComunicadoPreview,
  Documents,
  Duvidas,
  GroupList,
  NoticiaPreview,
  Notifications,
  ResolucaoExercicio,
  Support,
  UserList,
} from '../messaging';
export {
  EntranceExamsData,
  EntranceExamsList,
  GamesList,
  GameView,
  MockTest,
  Redacao,
  Statistics,
  ZaporiList,
} from '../study';
export {
  EDrive,
  FileList,
  Material,
  PhotoGallery,
  Preparando,
  SearchScreen,
  Webinar,
  WebinarHome,
  WebinarSearch,
} from '../material';
export {
  AddMedicines,
  EventDetails,
  Events,
  HomeworkListNK,
  HomeworkNK,
  KidsMenu,
  MealMenuNK,
  Medicines,
  ScheduleNK,
} from '../kids';
export { TakeDoubt, TakeDoubtChat } from '../doubts';
