import { useCallback, useEffect, useRef } from 'react';

import { asRecord, isTextLike, sameId } from '../../../shell/utils/guards';
import { toChatMessage } from '../replies';
import type { ChatMessage, Id } from '../types';
import { openChatSocket, type ChatSocket, type OutgoingEvent } from './socket';

export interface ChatChannelHandlers {
  /** A new message of the room (a repeat of the one just before is dropped here). */
  onMessage: (message: ChatMessage) => void;
  /** Someone else types or records ("Digitando...", "Gravando áudio..."). */
  onTyping: (text: string) => void;
  /** Someone else stopped. */
  onStopTyping: () => void;
  /** The connection came back after a loss: what was sent meanwhile must be fetched. */
  onReconnect: () => void;
}

/**
 * The conversation screen's live channel: one connection while the screen is open, joined to
 * the conversation's room once per connection as soon as both the connection and the header
 * are there. Only one set of listeners exists, whatever the handlers' changes.
 */
export function useChatChannel(roomId: Id | null, chatUserId: Id | null, handlers: ChatChannelHandlers) {
  const socketRef = useRef<ChatSocket | null>(null);
  const joined = useRef(false);
  const connections = useRef(0);
  const lastLiveId = useRef<number>(0);
  const room = useRef<Id | null>(roomId);
  const self = useRef<Id | null>(chatUserId);
  const handlersRef = useRef(handlers);
  // What the screen sends before its connection exists (the input bar's first notice) waits here.
  const pending = useRef<[OutgoingEvent, unknown][]>([]);

  useEffect(() => {
    handlersRef.current = handlers;
    self.current = chatUserId;
  });

  const joinIfReady = useCallback(() => {
    const socket = socketRef.current;
    if (!socket || !socket.connected || joined.current || room.current === null) return;
    joined.current = true;
    socket.emit('join', { id: room.current });
  }, []);

  useEffect(() => {
    const socket = openChatSocket();
    socketRef.current = socket;
    for (const [event, payload] of pending.current.splice(0)) socket.emit(event, payload);
    const offs = [
      socket.onConnect(() => {
        joined.current = false;
        connections.current += 1;
        joinIfReady();
        if (connections.current > 1) handlersRef.current.onReconnect();
      }),
      socket.on('receiveMessage', (payload) => {
        const message = toChatMessage(payload);
        if (!message || message.id === lastLiveId.current) return;
        lastLiveId.current = message.id;
        handlersRef.current.onMessage(message);
      }),
      socket.on('types', (payload) => {
        const notice = asRecord(payload);
        if (!notice || isOwnNotice(notice.user_id, self.current)) return;
        handlersRef.current.onTyping(typeof notice.message === 'string' ? notice.message : '');
      }),
      socket.on('blur', (payload) => {
        const notice = asRecord(payload);
        if (!notice || isOwnNotice(notice.user_id, self.current)) return;
        handlersRef.current.onStopTyping();
      }),
    ];
    return () => {
      offs.forEach((off) => off());
      socket.close();
      socketRef.current = null;
    };
  }, [joinIfReady]);

  // The header may arrive after the connection: join then, once.
  useEffect(() => {
    room.current = roomId;
    joinIfReady();
  }, [roomId, joinIfReady]);

  const emit = useCallback((event: OutgoingEvent, payload: unknown) => {
    if (socketRef.current) socketRef.current.emit(event, payload);
    else pending.current.push([event, payload]);
  }, []);

  return { emit };
}

function isOwnNotice(userId: unknown, self: Id | null): boolean {
  return self !== null && isTextLike(userId) && sameId(userId, self);
}
