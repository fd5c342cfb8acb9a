import { io, type Socket } from 'socket.io-client';

import { apiUrls } from '../../../shell/api/apiUrls';
import { readIdToken } from '../../../shell/api/session';
import { log } from '../../../shell/log';

export const SOCKET_PATH = '/socket-message';

/** The events the conversation screen listens to. */
export type IncomingEvent = 'receiveMessage' | 'types' | 'blur';
/** The events it sends. */
export type OutgoingEvent = 'join' | 'sendMessage' | 'types' | 'blur';

/** One live connection to the chat server, for one open conversation screen. */
export interface ChatSocket {
  /** Told on every connection: the first and each automatic reconnection. */
  onConnect(handler: () => void): () => void;
  on(event: IncomingEvent, handler: (payload: unknown) => void): () => void;
  emit(event: OutgoingEvent, payload: unknown): void;
  /** Whether the connection is up now. */
  readonly connected: boolean;
  /** Closes the connection for good: it does not reconnect after this. */
  close(): void;
}

/**
 * Opens the chat channel: WebSocket only, to the partner site root, reconnecting after 1 s and
 * then up to 5 s apart. The identity token goes in the handshake (read again at every
 * reconnection) so the server can tell who joins a room; a server that does not read it is
 * reached all the same.
 */
export function openChatSocket(): ChatSocket {
  const socket: Socket = io(apiUrls.ParceiroRef, {
    path: SOCKET_PATH,
    transports: ['websocket'],
    reconnection: true,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
    withCredentials: false,
    auth: (send) => {
      readIdToken()
        .then((token) => send(token !== null ? { token } : {}))
        .catch(() => send({}));
    },
  });
  socket.on('connect_error', (error: Error) => {
    log.warn(`Erro socket: ${error?.message ?? ''}`);
  });

  return {
    onConnect(handler) {
      socket.on('connect', handler);
      return () => {
        socket.off('connect', handler);
      };
    },
    on(event, handler) {
      socket.on(event, handler);
      return () => {
        socket.off(event, handler);
      };
    },
    emit(event, payload) {
      socket.emit(event, payload);
    },
    get connected() {
      return socket.connected;
    },
    close() {
      socket.removeAllListeners();
      socket.close();
    },
  };
}
