// What the rest of the app uses of the school notices.
import { screenLoader } from '../../shell/navigation/screenLoader';

export { anexoReducer, comunicadosReducer, mensagensReducer, noticiasReducer, notificationReducer } from './reducer';
export { getCountUnreadAnnouncementStudent, getCountUnreadAnnouncementTeacher } from './actions';
export type { Comunicado, ComunicadoAnexo } from './types';

/**
 * The import sits inside the callback, so the screen's module is requested when the loader calls
 * it and not when this index is loaded; `then` picks the named export, which must keep its name.
 */
export const loadNotifications = screenLoader(() => import('./Notifications').then((m) => m.Notifications));
export const loadComunicadoPreview = screenLoader(() => import('./ComunicadoPreview').then((m) => m.ComunicadoPreview));
export const loadNoticiaPreview = screenLoader(() => import('./NoticiaPreview').then((m) => m.NoticiaPreview));
