// What the rest of the app uses of the chat.
import { screenLoader } from '../../shell/navigation/screenLoader';

export { chatReducer, type ChatState } from './reducer';
export const loadChat = screenLoader(() => import('./conversation/Chat').then((m) => m.Chat));
export const loadChatList = screenLoader(() => import('./list/ChatList').then((m) => m.ChatList));
export const loadUserList = screenLoader(() => import('./contacts/UserList').then((m) => m.UserList));
export const loadGroupList = screenLoader(() => import('./contacts/GroupList').then((m) => m.GroupList));
export const loadDocuments = screenLoader(() => import('./documents/Documents').then((m) => m.Documents));
