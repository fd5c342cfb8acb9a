// What the rest of the app uses of the school notices.
export { anexoReducer, comunicadosReducer, mensagensReducer, noticiasReducer, notificationReducer } from './reducer';
export { ComunicadosActions, getCountUnreadAnnouncementStudent, getCountUnreadAnnouncementTeacher } from './actions';
export { hasUnread } from './reducer';
export type { Comunicado, ComunicadoAnexo } from './types';
export { Notifications } from './Notifications';
export { ComunicadoPreview } from './ComunicadoPreview';
export { NoticiaPreview } from './NoticiaPreview';
