// What the rest of the app uses of the chat.
export { chatReducer, type ChatState } from './reducer';
export { Chat } from './conversation/Chat';
export { ChatList } from './list/ChatList';
export { UserList } from './contacts/UserList';
export { GroupList } from './contacts/GroupList';
export { Documents } from './documents/Documents';
