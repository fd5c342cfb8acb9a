/*
 * Renders the conversation list against a faked HTTP layer and checks what stands on the screen,
 * what was requested and what the store and the device storage received. The shared setup answers
 * the identity, conversation and contact requests. A test that needs another reply registers it
 * before calling open(), because the first request goes out as soon as the screen gains focus.
 * Most checks then go through the accessibility labels of the cards, tabs and buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chatSummaryRecord } from '../../../../standin/fixtures/chat';
import { professor } from '../../../../standin/fixtures/users';
import { log } from '../../../shell/log';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { toastAdapter } from '../../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/render';
import { ChatList } from './ChatList';
import { fakeConnection } from '../../../test/fakeConnection';

let http: ReturnType<typeof fakeHttp>;

/**
 * The id decides the order of the list; created_at only feeds the date on the card. The empty
 * default for file makes a plain text message.
 */
const last = (id: number, created_at: string, file = '', message = 'Olá') => ({ id, message, file, created_at });
/**
 * Sorted by last message id, the known ids run 30, 25, 20, 10, and Carla, who has none, comes
 * behind them. Split by tipo this gives Lucas, Marcos, Carla on one tab and PROFESSORES Nurva, 1ª
 * Série A on the other. The channel is neither 'personal' nor 'group', so it reaches no tab.
 */
const chats = [
  chatSummaryRecord({ chat_id: 11, chat_nome: 'Lucas Almeida Santos', last_message: last(30, '2024-03-07 10:00:00') }),
  chatSummaryRecord({
    chat_id: 12,
    chat_nome: 'Marcos Vieira',
    unreaded: 3,
    last_message: last(20, '2024-03-05 10:00:00', 'https://x.test/notas.xlsx', 'notas.xlsx'),
  }),
  chatSummaryRecord({ chat_id: 13, chat_nome: 'Carla Mendes', last_message: undefined }),
  chatSummaryRecord({
    chat_id: 21,
    chat_nome: 'PROFESSORES Nurva',
    tipo: 'group',
    last_message: last(25, '2024-03-06 10:00:00', 'https://x.test/FOTO.PNG'),
  }),
  chatSummaryRecord({ chat_id: 22, chat_nome: '1ª Série A', tipo: 'group', last_message: last(10, '2024-03-01') }),
  chatSummaryRecord({ chat_id: 30, chat_nome: 'Canal de avisos', tipo: 'channel' }),
];

// The id 501 given here as the identity is the chat_user_id that the two later requests must
// carry.
beforeEach(() => {
  http = fakeHttp();
  http.on('/messages/getchatuser', { id: 501 });
  http.on('/messages/mymessages', chats);
  http.on('/messages/users', [{ id: 8101, perfil: 5, nome: 'Lucas', perfil_nome: 'Aluno' }]);
  // With a spy in place of the real toast, the failure tests can read the message that was asked
  // for.
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The other routes are registered by name so that navigating away from the list has somewhere to
 * land.
 */
async function open() {
  const result = await renderScreen(ChatList, {
    user: professor.userInfo,
    otherRoutes: ['chat', 'UserList', 'ContactsGroup'],
  });
  // The load is a chain: conversations and contacts are requested only once the identity is in the
  // store. This extra turn lets replies still pending settle before a test looks at the screen.
  await act(async () => undefined);
  return result;
}

/**
 * Names come back in screen order, so comparing with an array checks the sorting too. queryAll
 * gives an empty array when no card matches, which lets the failure tests compare with [] instead
 * of catching an error.
 */
const cardNames = () =>
  screen
    .queryAllByLabelText(/^Conversa com /)
    .map((c) => String(c.props.accessibilityLabel).slice('Conversa com '.length));
const tab = (label: string) => screen.getByRole('button', { name: label });

describe('the conversation list', () => {
  it('loads the identity, then the conversations and the contacts side by side', async () => {
    const { store } = await open();
    // The ids 3 and 7001 belong to the professor who is logged in; from here on the chat's own id,
    // 501, takes their place.
    expect(http.callsTo('/getchatuser')[0].body).toEqual({ profile_id: 3, user_id: 7001 });
    expect(http.callsTo('/mymessages')[0].body).toEqual({ chat_user_id: 501 });
    expect(http.callsTo('/messages/users')[0].body).toEqual({ escola_id: 101, chat_user_id: 501 });
    expect(store.getState().Chat.chatUsers).toHaveLength(1);
  });

  it('lists personal conversations under "Mensagens" and groups under "Grupos"; other kinds nowhere', async () => {
    await open();
    expect(cardNames()).toEqual(['Lucas Almeida Santos', 'Marcos Vieira', 'Carla Mendes']);
    await fireEvent.press(tab('Grupos'));
    expect(cardNames()).toEqual(['PROFESSORES Nurva', '1ª Série A']);
    expect(screen.getByText('Encontre um grupo')).toBeTruthy();
    expect(screen.queryByText('Canal de avisos')).toBeNull();
  });

  it('each tab searches on its own, ignoring case, at the start or in the middle of the name', async () => {
    await open();
    // 'vie' sits in the middle of "Marcos Vieira" and differs in case, so a match on the start of
    // the name or on exact case would fail here.
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'vie');
    expect(cardNames()).toEqual(['Marcos Vieira']);
    await fireEvent.press(tab('Grupos'));
    // The text typed under "Mensagens" must not show up here: the two searches are separate
    // states.
    expect(screen.getByLabelText('Pesquisar').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'profe');
    expect(cardNames()).toEqual(['PROFESSORES Nurva']);
    await fireEvent.press(screen.getByLabelText('Limpar pesquisa'));
    expect(cardNames()).toHaveLength(2);
    await fireEvent.press(tab('Mensagens'));
    // The personal search was left at 'vie' and is still in force after the visit to the other
    // tab.
    expect(cardNames()).toEqual(['Marcos Vieira']);
  });

  it('a card shows the last date as DD/MM/YY, the kind of a last file and the unread count', async () => {
    await open();
    const lucas = within(screen.getByLabelText('Conversa com Lucas Almeida Santos'));
    expect(lucas.getByText('07/03/24')).toBeTruthy();
    const marcos = within(screen.getByLabelText('Conversa com Marcos Vieira'));
    expect(marcos.getByText('Planilha eletrônica')).toBeTruthy();
    // The kind follows from the .xlsx ending of the file's address.
    expect(marcos.getByTestId('last-file-file-excel')).toBeTruthy();
    expect(marcos.getByLabelText('3 não lidas')).toBeTruthy();
    // Carla has no last message, hence no date to format.
    const carla = within(screen.getByLabelText('Conversa com Carla Mendes'));
    expect(carla.queryByText(/\d\d\/\d\d\/\d\d/)).toBeNull();
    await fireEvent.press(tab('Grupos'));
    // A capitalised extension is no kind the list knows.
    const group = within(screen.getByLabelText('Conversa com PROFESSORES Nurva'));
    expect(group.queryByTestId(/^last-file-/)).toBeNull();
  });

  it('a failed identity load leaves both tabs empty, without a retry', async () => {
    // Registered again, the path now answers 404 in place of the setup's reply. No identity
    // arrives, so the conversations are never requested.
    http.on('/messages/getchatuser', httpFailure('CLIENT_ERROR', 404));
    const { store } = await open();
    expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // The specific text stays in the store, while the user sees only the general toast.
    expect(store.getState().Chat.ErrorMessage).toBe('Usuário não encontrado.');
    expect(cardNames()).toEqual([]);
    expect(screen.getByLabelText('Pesquisar')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  // The identity still loads in these cases; it is the conversation reply that can't be used. The
  // first is valid JSON without a usable entry, the second breaks off in the middle, the third is
  // not JSON.
  test.each([
    ['a list of which no entry is a conversation', [{ chat_nome: 'sem id' }, null]],
    ['a cut reply', '{"truncated": '],
    ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
  ])('%s is a failed load: the toast, and the tabs empty as after a server error', async (_l, reply) => {
    http.on('/messages/mymessages', reply);
    await open();
    expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(cardNames()).toEqual([]);
    expect(screen.getByLabelText('Pesquisar')).toBeTruthy();
  });

  it('a load that failed offline loads again once the connection is back', async () => {
    const network = fakeConnection();
    http.on('/messages/getchatuser', httpFailure('NETWORK_ERROR'));
    await open();
    expect(cardNames()).toEqual([]);
    // The good reply has to be in place before the connection returns, since the reload starts at
    // that moment.
    http.on('/messages/getchatuser', { id: 501 });
    await network(false);
    await network(true);
    // One call failed at the start and one succeeded after the reconnection.
    expect(http.callsTo('/getchatuser')).toHaveLength(2);
    expect(cardNames()).toEqual(['Lucas Almeida Santos', 'Marcos Vieira', 'Carla Mendes']);
    await network(false);
    await network(true);
    // The second drop changes nothing: the last load succeeded, so coming back online asks for no
    // further one.
    expect(http.callsTo('/getchatuser')).toHaveLength(2);
  });

  it('shows placeholders while loading', async () => {
    // A promise that never settles keeps the slice in its loading state for the whole test.
    http.on('/messages/getchatuser', () => new Promise(() => undefined));
    await open();
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
  });

  it('opening a conversation clears the identity ("[]") and loads it again; back, it is on "Mensagens" with the searches kept', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the calls recorded so far, so that the writes collected below belong to this test.
    setItem.mockClear();
    const { store } = await open();
    await fireEvent.press(tab('Grupos'));
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), '1ª');
    await fireEvent.press(screen.getByLabelText('Conversa com 1ª Série A'));
    expect(screen.getByText('route:chat')).toBeTruthy();
    // The id 22 is the conversation, 501 the user's own chat identity.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      newChat: false,
      id: 22,
      title: '1ª Série A',
      chatUserId: 501,
      foto_perfil: '',
    });
    await act(async () => undefined);
    const writes = setItem.mock.calls.filter(([key]) => key === 'chat__chat_user').map(([, value]) => value);
    // First the load on focus, then the clearing when the chat covers the list, then the reload
    // that follows it at once.
    expect(writes).toEqual(['{"id":501}', '[]', '{"id":501}']);
    expect(store.getState().Chat.conversationInfo).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(cardNames()).toEqual(['Lucas Almeida Santos', 'Marcos Vieira', 'Carla Mendes']);
    await fireEvent.press(tab('Grupos'));
    // The text survives because the list stays mounted beneath the chat and keeps it in its own
    // state.
    expect(screen.getByLabelText('Pesquisar').props.value).toBe('1ª');
  });

  it('the round button leads to the contacts, or under "Grupos" to the new group', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Contatos'));
    // The contacts also travel in the params; toMatchObject lets this check leave them out.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UserList', params: { title: 'Contatos' } });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(tab('Grupos'));
    await fireEvent.press(screen.getByLabelText('Novo grupo'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ContactsGroup',
      params: { title: 'Novo Grupo', chatId: 501 },
    });
  });
});
