/*
 * Tests the contact list and the group creation screen against a real store, with HTTP faked and
 * toasts recorded instead of shown. Each test builds its own store holding the same contacts and
 * an already open conversation. The group tests run inside a small navigator with a list screen
 * underneath, so that going back can be observed, and they check both the request body and what
 * the user sees.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chatContactRecord, chatPeople } from '../../../../standin/fixtures/chat';
import { professor } from '../../../../standin/fixtures/users';
import { log } from '../../../shell/log';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { toastAdapter } from '../../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../../test/fakeHttp';
import { makeStore, renderScreen, renderWithApp } from '../../../test/render';
import { ChatActionCreators } from '../actions';
import { toChatContact } from '../replies';
import type { ChatContact } from '../types';
import { GroupList } from './GroupList';
import { UserList } from './UserList';

/**
 * The people of school 101 apart from chat user 501, who acts as the group's creator below. The
 * first one gets 3 unread messages and the others 0, so a single badge is expected.
 */
const contacts: ChatContact[] = chatPeople
  .filter((p) => p.chatUserId !== 501 && p.escolas.includes(101))
  .map((p, i) => toChatContact(chatContactRecord(p, 101, i === 0 ? 3 : 0))!);

const Stack = createNativeStackNavigator();
/**
 * A bare text that shows the app has returned to the screen under the group form.
 */
function ListStandIn() {
  return <Text>conversation list</Text>;
}

/**
 * Made anew before each test, so recorded calls and registered replies do not carry over.
 */
let http: ReturnType<typeof fakeHttp>;
beforeEach(() => {
  http = fakeHttp();
  // Silences the toast but keeps its calls, which the failure test inspects.
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
// Undoes the HTTP fake and the spies even when a test has failed.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

function storeWithContacts() {
  const store = makeStore(professor.userInfo);
  store.dispatch(ChatActionCreators.setUsers(contacts));
  // An open conversation is put in place first; without it, finding `conversationInfo` null later
  // would prove nothing about the screen clearing it.
  store.dispatch(ChatActionCreators.setConversation({ i: { chat_id: 11, message_id_last_readed: 0 }, c: [] }));
  return store;
}

describe('contacts', () => {
  // Registers `chat` as another route, so a tap on a contact has somewhere to navigate to.
  async function open() {
    const store = storeWithContacts();
    await renderScreen(UserList, {
      name: 'UserList',
      params: { title: 'Contatos', users: [] },
      store,
      otherRoutes: ['chat'],
    });
    return store;
  }

  it('clears the open conversation, lists each contact with profile, e-mail and unread count', async () => {
    const store = await open();
    // The store began with conversation 11 open, so null here comes from the screen's focus
    // effect.
    expect(store.getState().Chat.conversationInfo).toBeNull();
    expect(screen.getByText('Lucas Almeida Santos')).toBeTruthy();
    expect(screen.getByText('Coordenação')).toBeTruthy();
    expect(screen.getByText('juliana.campos@example.com')).toBeTruthy();
    expect(screen.getByLabelText('3 não lidas')).toBeTruthy();
  });

  it('searches by name ignoring case, and a tap opens a new conversation', async () => {
    await open();
    // Upper case against the stored "Beatriz Souza" checks that case is ignored.
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'SOUZA');
    expect(screen.queryByText('Lucas Almeida Santos')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Escrever para Beatriz Souza'));
    // The route must carry the whole contact, identified by both id and perfil, and not just a
    // title.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'chat',
      params: { newChat: true, title: 'Beatriz Souza', sendTo: expect.objectContaining({ id: 8102, perfil: 5 }) },
    });
  });
});

describe('new group', () => {
  // Opened over the conversation list, so that it can go back to it.
  async function open() {
    const store = storeWithContacts();
    await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ChatList" component={ListStandIn} />
        <Stack.Screen name="ContactsGroup" component={GroupList as never} />
      </Stack.Navigator>,
      { store },
    );
    // Navigating after the first render leaves the list screen underneath for `goBack`. The
    // `chatId` of 501 is what the form later sends as `chat_user_id`.
    await act(async () => navigationRef.navigate('ContactsGroup', { title: 'Novo Grupo', users: [], chatId: 501 }));
    return store;
  }
  // Rows are found by their checkbox role, which keeps them apart from the strip, where a picked
  // name appears again.
  const row = (name: string) => screen.getByRole('checkbox', { name });
  const rowNames = () => screen.queryAllByRole('checkbox').map((r) => r.props.accessibilityLabel);

  it('picking twice unpicks; the arrow shows while someone is picked', async () => {
    await open();
    expect(screen.queryByLabelText('Avançar')).toBeNull();
    await fireEvent.press(row('Marcos Vieira'));
    expect(row('Marcos Vieira').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Participante Marcos Vieira')).toBeTruthy();
    expect(screen.getByLabelText('Avançar')).toBeTruthy();
    // The second press takes away the sole pick, so the arrow has to go as well.
    await fireEvent.press(row('Marcos Vieira'));
    expect(row('Marcos Vieira').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByLabelText('Avançar')).toBeNull();
  });

  it('under a search the picked are not listed; clearing the text lists them again, marked', async () => {
    await open();
    await fireEvent.press(row('Beatriz Souza'));
    // Both names contain an "a", so Beatriz is missing because she is picked, not because the text
    // fails to match.
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'a');
    expect(rowNames()).not.toContain('Beatriz Souza');
    expect(rowNames()).toContain('Marcos Vieira');
    // A pick during the search stays listed until the text changes.
    await fireEvent.press(row('Marcos Vieira'));
    // The press changes the mark, not the list of shown keys, so the row stays although it is now
    // picked.
    expect(rowNames()).toContain('Marcos Vieira');
    // Clearing goes through the same search handler with an empty text, which lists picked and
    // unpicked contacts alike.
    await fireEvent.press(screen.getByLabelText('Limpar pesquisa'));
    expect(rowNames()).toHaveLength(contacts.length);
    expect(row('Beatriz Souza').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a name of blanks creates nothing; a name is sent as typed with the picked contacts, then it goes back', async () => {
    // Both replies are needed: after a creation with status 200 the thunk loads the conversation
    // list again.
    http.on('/messages/creategroup', {});
    http.on('/messages/mymessages', []);
    await open();
    await fireEvent.press(row('Lucas Almeida Santos'));
    await fireEvent.press(row('Rafael Lima'));
    await fireEvent.press(screen.getByLabelText('Avançar'));
    expect(screen.getByText('Participantes (2)')).toBeTruthy();
    // With no name typed the button is not drawn at all.
    expect(screen.queryByLabelText('Criar grupo')).toBeNull();
    // Three blanks are enough to draw the button, so the press reaches `create`, whose trimmed
    // check must stop it before any request.
    await fireEvent.changeText(screen.getByLabelText('Nome do grupo'), '   ');
    await fireEvent.press(screen.getByLabelText('Criar grupo'));
    expect(http.callsTo('/creategroup')).toHaveLength(0);
    await fireEvent.changeText(screen.getByLabelText('Nome do grupo'), '  Monitoria  ');
    await fireEvent.press(screen.getByLabelText('Criar grupo'));
    const body = http.callsTo('/creategroup')[0].body as {
      gruponome: string;
      usersgroup: ChatContact[];
      chat_user_id: number;
    };
    // The surrounding spaces survive, which shows that trimming serves the check and does not
    // alter what is sent.
    expect(body.gruponome).toBe('  Monitoria  ');
    expect(body.chat_user_id).toBe(501);
    // Only the two picked contacts are sent, each still carrying its mark.
    expect(body.usersgroup.map((u) => [u.nome, u.checked])).toEqual([
      ['Lucas Almeida Santos', true],
      ['Rafael Lima', true],
    ]);
    // Going back follows the awaited requests, so the text is waited for rather than read at once.
    expect(await screen.findByText('conversation list')).toBeTruthy();
  });

  it('a failed creation shows the toast and still goes back', async () => {
    // No reply is registered for the list, because a failed creation skips the reload.
    http.on('/messages/creategroup', httpFailure('SERVER_ERROR'));
    const store = await open();
    await fireEvent.press(row('Lucas Almeida Santos'));
    await fireEvent.press(screen.getByLabelText('Avançar'));
    await fireEvent.changeText(screen.getByLabelText('Nome do grupo'), 'Turma');
    await fireEvent.press(screen.getByLabelText('Criar grupo'));
    expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // The flag shows that the failure reached the slice as well as the toast.
    expect(store.getState().Chat.HasError).toBe(true);
    // The thunk resolves even on failure, so the form still closes.
    expect(await screen.findByText('conversation list')).toBeTruthy();
  });
});
