/*
 * Runs the chat actions against a real store with the HTTP layer faked, and checks three things at
 * once: the request that went out, the outcome the dispatch resolves to, and what the Chat slice
 * holds afterwards. A test registers a reply for an address, dispatches an action, then reads the
 * recorded calls and the state. Failures are expected to resolve as an outcome with ok false
 * instead of rejecting, with their text shown through the toast adapter. The fake and the toast
 * spy are set up anew for each test, so a reply must be registered before the dispatch that needs
 * it.
 */
import { chatMessageRecord, chatSummaryRecord } from '../../../standin/fixtures/chat';
import { professor } from '../../../standin/fixtures/users';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { ChatActions, MSG_USER_NOT_FOUND } from './actions';
import { chatService } from './service';

let http: ReturnType<typeof fakeHttp>;
let shown: jest.SpyInstance;

beforeEach(() => {
  http = fakeHttp();
  // The empty implementation keeps a real toast from being shown while the calls are still
  // recorded for the assertions.
  shown = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // Also undoes spies set inside a test, such as the one on chatService.createGroup, which would
  // otherwise answer later tests too.
  jest.restoreAllMocks();
});

/**
 * Each call makes a new store, so a test that reads state after a dispatch must keep the store in
 * a variable.
 */
const store = () => makeStore(professor.userInfo);
const base = '/parceiro/api/messages';

describe('the chat identity and the conversation list', () => {
  it('getChatUser posts profile and user and holds the identity', async () => {
    http.on('/messages/getchatuser', { id: 501, nome: 'Ana' });
    const s = store();
    await s.dispatch(ChatActions.getChatUser(3, 7001));
    expect(http.calls[0]).toMatchObject({ method: 'post', body: { profile_id: 3, user_id: 7001 } });
    // The "$" pins the end of the address, so a query or a further path part would fail the test.
    expect(http.calls[0].url).toMatch(new RegExp(`${base}/getchatuser$`));
    expect(s.getState().Chat.chat_user).toEqual({ id: 501, nome: 'Ana' });
  });

  // The toast text and the slice's ErrorMessage are separate: a 404 saying "Sem cadastro" shows
  // that text and resolves with it, yet the slice holds MSG_USER_NOT_FOUND. In the other cases the
  // slice's text stays empty although a toast is shown. A reply that arrives without an id, or as
  // null, counts as a failure just like a server error.
  test.each([
    [
      'a 404 with the server text',
      httpFailure('CLIENT_ERROR', 404, { Message: 'Sem cadastro' }),
      'Sem cadastro',
      MSG_USER_NOT_FOUND,
    ],
    ['a 404 without text', httpFailure('CLIENT_ERROR', 404), 'Ocorreu um erro inesperado', MSG_USER_NOT_FOUND],
    ['a server error', httpFailure('SERVER_ERROR'), 'Ocorreu um erro inesperado', ''],
    ['no connection', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet', ''],
    ['an identity without id', { nome: 'Ana' }, 'Ocorreu um erro inesperado', ''],
    ['null', null, 'Ocorreu um erro inesperado', ''],
  ])('getChatUser: %s shows the toast and fails with its text', async (_l, reply, toastText, errorText) => {
    http.on('/messages/getchatuser', reply);
    const s = store();
    await expect(s.dispatch(ChatActions.getChatUser(3, 7001))).resolves.toEqual({ ok: false, message: toastText });
    expect(shown).toHaveBeenCalledWith(toastText);
    expect(s.getState().Chat).toMatchObject({ HasError: true, IsLoading: false, ErrorMessage: errorText });
    expect(s.getState().Chat.chat_user).toEqual({});
  });

  it('getMessages without an id sends nothing and changes nothing', async () => {
    const s = store();
    const before = s.getState().Chat;
    // The three forms of a missing id give a success with null data, so a caller does not take the
    // skipped request for a failure.
    for (const id of [undefined, null, '']) {
      await expect(s.dispatch(ChatActions.getMessages(id))).resolves.toEqual({ ok: true, data: null });
    }
    expect(http.calls).toHaveLength(0);
    // Compares by reference: even a loading flag set and cleared again would leave a new state
    // object and fail here.
    expect(s.getState().Chat).toBe(before);
  });

  // Unusable entries are dropped one by one, so of three entries only the one with chat_id 4
  // remains. A list that was empty from the start is a success with no conversations.
  test.each([
    ['a list with nulls and records without id', [null, chatSummaryRecord({ chat_id: 4 }), { chat_nome: 'x' }], [4]],
    ['an empty list', [], []],
  ])('getMessages keeps only usable conversations: %s', async (_l, reply, ids) => {
    http.on('/messages/mymessages', reply);
    const s = store();
    await s.dispatch(ChatActions.getMessages(501));
    expect(http.calls[0].body).toEqual({ chat_user_id: 501 });
    expect(s.getState().Chat.Data.map((c) => c.chat_id)).toEqual(ids);
    expect(s.getState().Chat).toMatchObject({ IsLoading: false, HasError: false });
  });

  // The third case differs from the empty list above: entries came but none could be read, so the
  // reply is refused instead of passing for an empty inbox. Only the 404 leaves a text in
  // ErrorMessage.
  test.each([
    ['a 404', httpFailure('CLIENT_ERROR', 404), MSG_USER_NOT_FOUND],
    ['a record in place of the list', { chat_id: 1 }, ''],
    ['a list of which no entry is a conversation', [null, { chat_nome: 'x' }, 7], ''],
    ['a cut reply', '{"truncated": ', ''],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>', ''],
  ])('getMessages: %s is a failure', async (_l, reply, errorText) => {
    http.on('/messages/mymessages', reply);
    const s = store();
    await s.dispatch(ChatActions.getMessages(501));
    expect(shown).toHaveBeenCalled();
    expect(s.getState().Chat).toMatchObject({ HasError: true, ErrorMessage: errorText });
  });

  it('getUsers holds the contacts and on failure only shows the toast', async () => {
    http.on('/messages/users', [{ id: 8101, perfil: 5, nome: 'Lucas', perfil_nome: 'Aluno' }, null]);
    const s = store();
    await s.dispatch(ChatActions.getUsers(101, 501));
    expect(http.calls[0].body).toEqual({ escola_id: 101, chat_user_id: 501 });
    // The null entry is gone, and the members the reply lacked are filled in: email as an empty
    // text, unreaded as 0.
    expect(s.getState().Chat.chatUsers).toEqual([
      { id: 8101, perfil: 5, nome: 'Lucas', perfil_nome: 'Aluno', email: '', unreaded: 0 },
    ]);
    // Registering the same address again replaces its reply, so the second load fails on a store
    // that already holds a contact.
    http.on('/messages/users', httpFailure('SERVER_ERROR'));
    await expect(s.dispatch(ChatActions.getUsers(101, 501))).resolves.toEqual({
      ok: false,
      message: 'Ocorreu um erro inesperado',
    });
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // A failed contact load does not raise the slice's error flag, unlike a failed conversation
    // list, and the contact loaded before stays.
    expect(s.getState().Chat).toMatchObject({ HasError: false, IsLoading: true });
    expect(s.getState().Chat.chatUsers).toHaveLength(1);
  });
});

describe('a conversation', () => {
  it('getConversation holds header and messages, dropping unusable messages', async () => {
    http.on('/messages/conversation', {
      i: { chat_id: 11, message_id_last_readed: '42' },
      c: [chatMessageRecord({ id: 41 }), { id: 'x' }, null],
    });
    const s = store();
    await expect(s.dispatch(ChatActions.getConversation(11, 501))).resolves.toMatchObject({ ok: true });
    expect(http.calls[0].body).toEqual({ conversation_id: 11, chat_user_id: 501 });
    // The text "42" of the reply is held as the number 42.
    expect(s.getState().Chat.conversationInfo).toEqual({ chat_id: 11, message_id_last_readed: 42 });
    expect(s.getState().Chat.conversationData.map((m) => m.id)).toEqual([41]);
  });

  // One bad message among good ones is dropped, but a list with only bad ones fails the whole
  // load. The text goes to the toast and the outcome alone; ErrorMessage stays empty.
  test.each([
    ['a server error', httpFailure('SERVER_ERROR')],
    ['messages that are no list', { i: { chat_id: 11 }, c: 'x' }],
    ['messages of which none is a message', { i: { chat_id: 11 }, c: [{ id: 'x' }, null] }],
    ['a cut reply', '{"truncated": '],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
  ])('getConversation: %s shows the toast and fails without text', async (_l, reply) => {
    http.on('/messages/conversation', reply);
    const s = store();
    await expect(s.dispatch(ChatActions.getConversation(11, 501))).resolves.toEqual({
      ok: false,
      message: 'Ocorreu um erro inesperado',
    });
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(s.getState().Chat).toMatchObject({ HasError: true, ErrorMessage: '', conversationData: [] });
  });

  // An empty chat_id counts as missing and the header becomes null, while the empty message list
  // beside it is still accepted as a list.
  it('a header without chat_id is held as none', async () => {
    http.on('/messages/conversation', { i: { chat_id: '' }, c: [] });
    const s = store();
    await s.dispatch(ChatActions.getConversation(11, 501));
    expect(s.getState().Chat.conversationInfo).toBeNull();
  });

  it('the read mark is fire and forget', async () => {
    http.on('/messages/setread', httpFailure('SERVER_ERROR'));
    // The method returns nothing to wait on, so a caller cannot learn of the failure; the server
    // error registered here must stay silent.
    expect(chatService.setMessageReaded(11, 501, 42)).toBeUndefined();
    // Gives pending promise callbacks a turn before the recorded call and the absence of a toast
    // are checked.
    await Promise.resolve();
    expect(http.calls[0].body).toEqual({ chat_id: 11, user_id: 501, message_id: 42 });
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // The form stays empty because these tests check the replies and the headers, not the fields
  // sent.
  const form = () => new FormData();

  it('sendMessagePHPmsg resolves to the stored message, or to an empty record after the toast', async () => {
    const s = store();
    // The chat_id is given as text on purpose: the expected result below still has "11", so it is
    // not turned into a number on the way.
    http.on('/messages/send', { message: { ...chatMessageRecord({ id: 50 }), chat_id: '11' } });
    await expect(s.dispatch(ChatActions.sendMessagePHPmsg(form()))).resolves.toMatchObject({
      ok: true,
      data: { message: { id: 50, chat_id: '11' } },
    });
    expect(http.calls[0].options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    http.on('/messages/send', httpFailure('TIMEOUT_ERROR'));
    await expect(s.dispatch(ChatActions.sendMessagePHPmsg(form()))).resolves.toEqual({
      ok: false,
      message: 'O servidor não respondeu a tempo',
    });
    expect(shown).toHaveBeenCalledWith('O servidor não respondeu a tempo');
  });

  test.each([
    ['without a message', { message: null }],
    ['a cut reply', '{"truncated": '],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
  ])('sendMessagePHPmsg: a reply %s is a failed send, told as a server error is', async (_l, reply) => {
    http.on('/messages/send', reply);
    await expect(store().dispatch(ChatActions.sendMessagePHPmsg(form()))).resolves.toMatchObject({ ok: false });
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  it('sendNewMessage holds and gives the reply; a failure or a reply without its conversation gives nothing', async () => {
    const s = store();
    // The conversation comes under the key 0, beside the message; both parts are expected in the
    // outcome and in sentMessages.
    const reply = { 0: { chat_id: 90, user_id: 501 }, message: chatMessageRecord({ id: 60, chat_id: 90 }) };
    http.on('/messages/createmessage', reply);
    await expect(s.dispatch(ChatActions.sendNewMessage(form()))).resolves.toMatchObject({ ok: true, data: reply });
    expect(s.getState().Chat.sentMessages).toMatchObject(reply);
    // The first bad reply is a refusal with the server's own text, the second arrives normally but
    // has no conversation under 0. Both must end as a failed outcome.
    for (const bad of [httpFailure('CLIENT_ERROR', 422, { message: 'Destinatário inválido' }), { message: {} }]) {
      http.on('/messages/createmessage', bad);
      await expect(s.dispatch(ChatActions.sendNewMessage(form()))).resolves.toMatchObject({ ok: false });
    }
    // Passes if one of the calls had this text, so the toast of the second bad reply does not
    // disturb it.
    expect(shown).toHaveBeenCalledWith('Destinatário inválido');
    // The flag stays set until another chat request ends.
    expect(s.getState().Chat.IsLoading).toBe(true);
  });
});

describe('creating a group', () => {
  const picked = [{ id: 8101, perfil: 5, perfil_nome: 'Aluno', nome: 'Lucas', email: '', unreaded: 0, checked: true }];

  // Two requests are expected in turn: the group is created, then the conversation list is asked
  // again, which is how chat 77 gets into Data.
  it('with status 200 reloads the conversation list and resolves to "Success"', async () => {
    http.on('/messages/creategroup', {});
    http.on('/messages/mymessages', [chatSummaryRecord({ chat_id: 77, tipo: 'group' })]);
    const s = store();
    await expect(s.dispatch(ChatActions.createGroup(' Turma ', picked, 501))).resolves.toEqual({
      ok: true,
      data: 'Success',
    });
    // The name goes out with its surrounding spaces, and the picked contacts go out whole, the
    // checked mark included.
    expect(http.callsTo('/creategroup')[0].body).toEqual({
      gruponome: ' Turma ',
      usersgroup: picked,
      chat_user_id: 501,
    });
    expect(s.getState().Chat.Data.map((c) => c.chat_id)).toEqual([77]);
  });

  it('with another status does nothing more', async () => {
    // The service method itself is replaced here, so that the reply can carry status 201 while
    // still being ok.
    jest.spyOn(chatService, 'createGroup').mockResolvedValue({ ok: true, status: 201, data: {} } as never);
    const s = store();
    // Success is tied to status 200 exactly: a 201 resolves with null instead of "Success", and
    // the list is not reloaded.
    await expect(s.dispatch(ChatActions.createGroup('Turma', picked, 501))).resolves.toEqual({ ok: true, data: null });
    expect(http.callsTo('/mymessages')).toHaveLength(0);
    // With no reload and no failure, nothing has ended the loading state.
    expect(s.getState().Chat.IsLoading).toBe(true);
  });

  it('a failure shows the toast and sets the error flag', async () => {
    http.on('/messages/creategroup', httpFailure('SERVER_ERROR'));
    const s = store();
    await expect(s.dispatch(ChatActions.createGroup('Turma', picked, 501))).resolves.toEqual({
      ok: false,
      message: 'Ocorreu um erro inesperado',
    });
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // Unlike a failed contact load, this one raises HasError, though the text is left to the toast
    // and the outcome.
    expect(s.getState().Chat).toMatchObject({ HasError: true, ErrorMessage: '' });
  });
});
