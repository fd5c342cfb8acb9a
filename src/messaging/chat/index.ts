// What the rest of the app uses of the chat.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export { chatReducer, type ChatState } from './reducer';
export { Chat } from './conversation/Chat';
export { ChatList } from './list/ChatList';

export const UserList = placeholderScreen('Contatos');
export const GroupList = placeholderScreen('Novo grupo');
export const Documents = placeholderScreen('Documentos');
