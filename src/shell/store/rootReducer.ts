import { combineReducers } from 'redux';

import { bannerReducer } from '../../home/banner/reducer';
import { apoioReducer } from '../../material/apoio/reducer';
import { webinarReducer } from '../../material/webinar/reducer';
import { chatReducer } from '../../messaging/chat/reducer';
import {
  anexoReducer,
  comunicadosReducer,
  mensagensReducer,
  noticiasReducer,
  notificationReducer,
} from '../../messaging/notices/reducer';
import { agendaReducer, provasHomeReducer, provasReducer, sheduleHomeReducer } from '../../records/agenda/reducer';
import { eReportReducer } from '../../records/eReport/reducer';
import { faltasReducer } from '../../records/faltas/reducer';
import { horariosHomeReducer, horariosReducer } from '../../records/horarios/reducer';
import { reportCardReducer } from '../../records/reportCard/reducer';
import { gamesReducer } from '../../study/games/reducer';
import { messageReducer, modalReducer, slideUpModalReducer, usuarioReducer } from './coreReducers';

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
