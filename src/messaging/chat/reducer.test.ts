/*
 * Exercises the chat reducer as a plain function: actions from the real creators go in and the
 * resulting state is compared. The helpers build records through the same converters the replies
 * pass through, so the samples have the shape the slice really holds. Only the identity tests
 * touch device storage, by spying on its setItem.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chatMessageRecord, chatSummaryRecord } from '../../../standin/fixtures/chat';
import { ChatActionCreators as C } from './actions';
import { CHAT_USER_KEY, chatInitialState, chatReducer, type ChatState } from './reducer';
import { toChatContact, toChatMessage, toChatSummary } from './replies';
import type { ChatContact, ChatMessage, ChatSummary } from './types';

/**
 * Without lastId the conversation has no last message, the case that must sort to the end. The
 * closing "!" is there because the converter's result may be empty for a bad record.
 */
const summary = (chat_id: number, lastId?: number, chat_nome = `Conversa ${chat_id}`): ChatSummary =>
  toChatSummary(
    chatSummaryRecord({
      chat_id,
      chat_nome,
      last_message: lastId === undefined ? undefined : { id: lastId, message: 'x', file: '', created_at: '2026-03-07' },
    }),
  )!;
/**
 * chat_id may also be given as text, to check that '8' and 8 count as the same conversation.
 */
const message = (id: number, chat_id: number | string = 8): ChatMessage =>
  toChatMessage(chatMessageRecord({ id, chat_id: chat_id as number }))!;
const contact = (id: number, perfil: number, nome: string): ChatContact =>
  toChatContact({ id, perfil, nome, perfil_nome: 'Aluno', email: '', unreaded: 0 })!;

/**
 * Folds the actions from left to right, starting at the initial state each time, so no run sees
 * the state of another.
 */
const run = (...actions: ReturnType<(typeof C)[keyof typeof C]>[]): ChatState =>
  actions.reduce((s, a) => chatReducer(s, a), chatInitialState);

describe('chat slice', () => {
  it('starts loading, with empty lists, an empty identity and no open conversation', () => {
    // An undefined state falls back to the default parameter, and the unknown type passes through
    // untouched.
    expect(chatReducer(undefined, { type: '@@INIT' })).toEqual({
      Data: [],
      filteredData: [],
      chat_user: {},
      IsLoading: true,
      HasError: false,
      ErrorMessage: '',
      conversationInfo: null,
      conversationData: [],
      chatUsers: [],
      filteredChatUsers: [],
      sentMessages: null,
    });
  });

  it('SET_CHAT_USER holds the identity and writes it raw under "chat__chat_user"', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    expect(run(C.SetChatUser({ id: 501, nome: 'Ana' })).chat_user).toEqual({ id: 501, nome: 'Ana' });
    // The reducer calls setItem before it returns, so the call can be checked without waiting.
    expect(setItem).toHaveBeenLastCalledWith(CHAT_USER_KEY, '{"id":501,"nome":"Ana"}');
    // The cleared identity stays a list and does not turn back into the empty record of the start.
    expect(run(C.SetChatUser([])).chat_user).toEqual([]);
    expect(setItem).toHaveBeenLastCalledWith(CHAT_USER_KEY, '[]');
    // The spy has no substitute behaviour, so the value really is stored and can be read back.
    expect(await AsyncStorage.getItem('chat__chat_user')).toBe('[]');
    setItem.mockRestore();
  });

  it('a failing identity write changes nothing', () => {
    // The rejection has to be swallowed by the reducer's write; the new identity still reaches the
    // state.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    expect(run(C.SetChatUser({ id: 1 })).chat_user).toEqual({ id: 1 });
    setItem.mockRestore();
  });

  it('LOADING, FAILURE and SUCCESS move the flags', () => {
    const failed = run(C.SetFailure('Usuário não encontrado.'));
    expect(failed).toMatchObject({ IsLoading: false, HasError: true, ErrorMessage: 'Usuário não encontrado.' });
    // A new load wipes the earlier failure together with its text.
    expect(chatReducer(failed, C.SetLoading())).toMatchObject({ IsLoading: true, HasError: false, ErrorMessage: '' });
    // A failure without a text replaces the old one with '' and does not keep it.
    expect(chatReducer(failed, C.SetFailure())).toMatchObject({ HasError: true, ErrorMessage: '' });
    const empty = chatReducer(failed, C.SetSuccess([]));
    expect(empty).toMatchObject({ Data: [], filteredData: [], IsLoading: false, HasError: false, ErrorMessage: '' });
  });

  it('SUCCESS orders by the last message, newest first; those without one go last', () => {
    const state = run(C.SetSuccess([summary(1, 7), summary(2), summary(3, 12), summary(4, 9)]));
    // By last message id: 12 (chat 3), 9 (chat 4), 7 (chat 1), then chat 2, which has none.
    expect(state.Data.map((c) => c.chat_id)).toEqual([3, 4, 1, 2]);
    // The same array, not an equal copy: no filter is in force after a load.
    expect(state.filteredData).toBe(state.Data);
  });

  it('SET_CONVERSATION holds header and messages; an empty value clears both', () => {
    const info = { chat_id: 8, message_id_last_readed: 3 };
    const open = run(C.SetLoading(), C.setConversation({ i: info, c: [message(1)] }));
    expect(open).toMatchObject({ conversationInfo: info, conversationData: [message(1)], IsLoading: false });
    // The three forms a caller may use for "nothing open" must end in the same state.
    for (const empty of ['', [], null] as const) {
      expect(chatReducer(open, C.setConversation(empty))).toMatchObject({
        conversationInfo: null,
        conversationData: [],
      });
    }
  });

  describe('SET_MESSAGE_FROM_SOCKET', () => {
    // Built once and shared by the tests below, which works because the reducer returns new
    // objects and leaves this one unchanged.
    const open = run(C.setConversation({ i: { chat_id: 8, message_id_last_readed: 3 }, c: [message(1)] }));

    it('appends a message of the open conversation and moves the read marker, ids compared as numbers', () => {
      const next = chatReducer(open, C.setMessageFromSocket(message(5, '8')));
      expect(next.conversationData.map((m) => m.id)).toEqual([1, 5]);
      // The marker moves from 3 to the id of the message that arrived.
      expect(next.conversationInfo?.message_id_last_readed).toBe(5);
    });

    it('repeats are appended (the screen drops them)', () => {
      const twice = [C.setMessageFromSocket(message(5)), C.setMessageFromSocket(message(5))].reduce(chatReducer, open);
      expect(twice.conversationData.map((m) => m.id)).toEqual([1, 5, 5]);
    });

    it('ignores a message of another conversation, and any message while none is open', () => {
      // The identical state object comes back, so nothing that watches the slice sees a change.
      expect(chatReducer(open, C.setMessageFromSocket(message(6, 9)))).toBe(open);
      expect(run(C.setMessageFromSocket(message(6, 8))).conversationData).toEqual([]);
    });
  });

  it('SET_USERS holds the contacts; SET_USER_TO_SEND flips the pick of id and perfil together', () => {
    // Both contacts have id 1 and differ only in perfil, so picking by id alone would tick both.
    const users = run(C.setUsers([contact(1, 3, 'Ana'), contact(1, 5, 'Lia')]));
    expect(users.filteredChatUsers).toEqual(users.chatUsers);
    const picked = chatReducer(users, C.selectUsertoSend(1, '5'));
    // Text '5' matches the number 5. The contact that was not picked keeps checked undefined,
    // whereas a second pick below sets it to false.
    expect(picked.chatUsers.map((u) => u.checked)).toEqual([undefined, true]);
    expect(chatReducer(picked, C.selectUsertoSend(1, 5)).chatUsers[1].checked).toBe(false);
  });

  it('the two filters keep the names that hold the word, ignoring case', () => {
    // Each filter works on its own list, so using one after the other narrows both independently.
    const state = run(
      C.SetSuccess([summary(1, 1, 'Turma A'), summary(2, 2, 'Professores')]),
      C.setUsers([contact(1, 3, 'Ana Paula'), contact(2, 3, 'Marcos')]),
      C.filterMessages('TURMA'),
      C.filterUsersToCreateMessage('paul'),
    );
    expect(state.filteredData.map((c) => c.chat_nome)).toEqual(['Turma A']);
    expect(state.filteredChatUsers.map((u) => u.nome)).toEqual(['Ana Paula']);
  });

  it('SET_SENT_MESSAGES holds the reply; SET_OPEN_BOX, SET_OPEN_CONVERSATION and others change nothing', () => {
    const reply = { 0: { chat_id: 9, user_id: 501 }, message: message(2, 9) };
    expect(run(C.sendNewMessage(reply))).toMatchObject({ sentMessages: reply, IsLoading: false });
    // Starts from a failure, so an action that reset the flags would be noticed.
    const state = run(C.SetFailure('x'));
    for (const action of [C.handleOpenBox(), C.setOpenConversation(3), { type: 'OTHER' }]) {
      expect(chatReducer(state, action)).toBe(state);
    }
  });
});
