// Messaging: the chat, the school notices and the staff contact forms.
export * from './chat';
export * from './notices';
export * from './contact';
