// What the rest of the app uses of the school notices.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export { anexoReducer, comunicadosReducer, mensagensReducer, noticiasReducer, notificationReducer } from './reducer';
export { getCountUnreadAnnouncementStudent, getCountUnreadAnnouncementTeacher } from './actions';

export const Notifications = placeholderScreen('Comunicados');
export const ComunicadoPreview = placeholderScreen('Comunicado');
export const NoticiaPreview = placeholderScreen('Notícias');
