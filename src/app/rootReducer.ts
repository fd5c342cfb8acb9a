/*
 * Merges the reducers of the shell and the features into one root reducer and derives the state
 * type from it. The object's keys are the slice names found in the store's state, so renaming a
 * key changes what selectors read. The store test compares both names and order. The type then
 * flows back to the shell by module augmentation, so the shell imports no feature for it.
 */
import { combineReducers } from 'redux';

import { bannerReducer } from '../home';
import {
  anexoReducer,
  chatReducer,
  comunicadosReducer,
  mensagensReducer,
  noticiasReducer,
  notificationReducer,
} from '../messaging';
import { apoioReducer, webinarReducer } from '../material';
import {
  agendaReducer,
  eReportReducer,
  faltasReducer,
  horariosHomeReducer,
  horariosReducer,
  provasHomeReducer,
  provasReducer,
  reportCardReducer,
  sheduleHomeReducer,
} from '../records';
import { messageReducer, modalReducer, slideUpModalReducer, usuarioReducer } from '../shell/store/coreReducers';
import { gamesReducer } from '../study';

// The 23 slices, in this order.
export const rootReducer = combineReducers({
  modal: modalReducer,
  message: messageReducer,
  slideUpModal: slideUpModalReducer,
  Usuario: usuarioReducer,
  Apoio: apoioReducer,
  Banner: bannerReducer,
  Horarios: horariosReducer,
  Mensagens: mensagensReducer,
  Agenda: agendaReducer,
  Webinar: webinarReducer,
  Provas: provasReducer,
  ProvasHome: provasHomeReducer,
  Games: gamesReducer,
  Faltas: faltasReducer,
  Noticias: noticiasReducer,
  Comunicados: comunicadosReducer,
  Anexo: anexoReducer,
  ReportCard: reportCardReducer,
  HorariosHome: horariosHomeReducer,
  SheduleHome: sheduleHomeReducer,
  Notification: notificationReducer,
  Chat: chatReducer,
  EReport: eReportReducer,
});

/**
 * Derived from the reducer, so a slice added above reaches RootState without a second declaration.
 */
type AppState = ReturnType<typeof rootReducer>;

// The shell declares the store's state without knowing the features; the slices join it here.
declare module '../shell/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AppState {}
}
