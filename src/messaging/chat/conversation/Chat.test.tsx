/*
 * Runs the whole conversation screen against a fake HTTP layer and a hand-driven socket, and
 * checks what appears, what is requested and what is emitted. Before each test a new socket and an
 * empty conversation are set up; a test fills the conversation, calls open, and then fires socket
 * events or gestures. The HTTP reply is built at request time, so changing the conversation
 * affects the next load. Tests about delays switch to fake timers before opening, since the
 * screen's own timers must be created under them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { chatMessageRecord } from '../../../../standin/fixtures/chat';
import { professor } from '../../../../standin/fixtures/users';
import { log } from '../../../shell/log';
import { toastAdapter } from '../../../shell/platform/toast';
import { fakeHttp, httpFailure, type FakeRequest } from '../../../test/fakeHttp';
import { makeStore, renderScreen } from '../../../test/render';
import { ChatActionCreators } from '../actions';
import { messageAge } from './Bubble';
import { Chat } from './Chat';
import type { ChatSocket } from './socket';
import { fakeConnection } from '../../../test/fakeConnection';

/** The live channel, driven by the test. */
class FakeSocket implements ChatSocket {
  /**
   * Plain flag that connect, drop and close set. Emitting does not look at it, so notices sent
   * before a connection are recorded too.
   */
  connected = false;
  closed = false;
  /**
   * Everything the screen sent, as pairs of event and payload in order of sending.
   */
  emitted: [string, unknown][] = [];
  private handlers = new Map<string, Set<(p: unknown) => void>>();

  /**
   * Registers a handler under its event and returns the function that removes it again. Handlers
   * outlive drop, so a second connect reaches the same listeners, as a reconnection needs.
   */
  private add(event: string, h: (p: unknown) => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(h);
    return () => this.handlers.get(event)!.delete(h);
  }
  onConnect(h: () => void) {
    return this.add('connect', h);
  }
  on(event: string, h: (p: unknown) => void) {
    return this.add(event, h);
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
  }
  close() {
    this.closed = true;
    this.connected = false;
  }
  /**
   * Calls the handlers synchronously. Where they change React state or the store, the test has to
   * wrap the call in act.
   */
  fire(event: string, payload?: unknown) {
    this.handlers.get(event)?.forEach((h) => h(payload));
  }
  /**
   * The flag is set before the handlers run, so code that reads connected from within its connect
   * handler already sees true.
   */
  connect() {
    this.connected = true;
    this.fire('connect');
  }
  /**
   * Only the flag falls; no event is fired. The screen learns of the gap from the next connect.
   */
  drop() {
    this.connected = false;
  }
  joins() {
    return this.emitted.filter(([e]) => e === 'join');
  }
}

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so this prefix must stay.
 */
let mockSocket: FakeSocket;
// The variable is read when the screen opens its socket and not when the mock is declared, so each
// test gets the instance made in beforeEach.
jest.mock('./socket', () => ({ openChatSocket: () => mockSocket }));

let http: ReturnType<typeof fakeHttp>;
/**
 * The reply of the conversation request: i is the header with the chat's id and read marker, c the
 * messages.
 */
let conversation: { i: unknown; c: unknown[] };

/**
 * Even ids belong to user 501, the own side in these tests, and odd ids to 502. So msg(8) is an
 * own message and msg(5) one from the other side, unless overridden.
 */
const msg = (id: number, over: Parameters<typeof chatMessageRecord>[0] = {}) =>
  chatMessageRecord({ id, chat_id: 11, user_id: id % 2 ? 502 : 501, message: `Mensagem ${id}`, ...over });
/**
 * Both ends are included: range(26, 45) gives 20 messages.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => msg(from + i));

beforeEach(() => {
  mockSocket = new FakeSocket();
  conversation = { i: { chat_id: 11, message_id_last_readed: 0 }, c: [] };
  http = fakeHttp();
  // The clone gives each load a list of its own. Without it the store would hold the very object
  // that the test goes on changing.
  http.on('/messages/conversation', () => structuredClone(conversation));
  http.on('/messages/setread', {});
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // A test that installed fake timers must not hand them on to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Route parameters of a conversation that already has both ids, which is what makes the screen
 * load at once.
 */
const existing = { newChat: false, id: 11, title: 'Lucas Almeida Santos', chatUserId: 501, foto_perfil: '' };

async function open(params: object = existing) {
  const store = makeStore(professor.userInfo);
  store.dispatch(ChatActionCreators.SetChatUser({ id: 501 }));
  await renderScreen(Chat, { name: 'chat', params, store, otherRoutes: ['ChatDocuments', 'ExternalView'] });
  // Lets the promises of the first load settle, so that a test starts with the reply already
  // drawn.
  await act(async () => undefined);
  return store;
}

/**
 * Ids in drawing order. The digits in the pattern keep out the inner views, whose test id is
 * "message-bubble".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^message-\d+$/).map((node) => Number(String(node.props.testID).slice('message-'.length)));
const readMarks = () => http.callsTo('/messages/setread').map((c: FakeRequest) => c.body);

/**
 * Comes to rest at offset 0, within the 10 points from the top that ask for older messages. The
 * 500 ms then let the delayed load run, so fake timers must be on.
 */
async function flingToTop() {
  await fireEvent(screen.getByTestId('chat-messages'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { y: 0, x: 0 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('the message window', () => {
  it('45 messages show the last 20; five loads of older ones show all 45; a sixth changes nothing', async () => {
    // Faked timers let the test step over the delays, while the functions listed stay real so that
    // promises and act can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    conversation.c = range(1, 45);
    await open();
    // With 45 messages the window starts at index 25, which leaves ids 26 to 45.
    expect(shownIds()).toEqual(range(26, 45).map((m) => m.id));
    // Five steps bring the start from 25 down to 0; from there a further fling finds nothing to
    // add.
    for (let n = 0; n < 5; n += 1) await flingToTop();
    expect(shownIds()).toHaveLength(45);
    await flingToTop();
    expect(shownIds()).toHaveLength(45);
    expect(shownIds()[0]).toBe(1);
  });

  it('5 messages show all; live messages up to 21 push the oldest out, and new ones are added below', async () => {
    conversation.c = range(1, 5);
    const store = await open();
    mockSocket.connect();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    // One act for each message makes the screen process 16 growing lists in turn. At 21 messages
    // the start moves from 0 to 1 and id 1 leaves the window.
    for (const m of range(6, 21)) await act(async () => mockSocket.fire('receiveMessage', m));
    expect(shownIds()[0]).toBe(2);
    expect(shownIds()).toHaveLength(20);
    // The start stays at 1 this time, so the window grows to 21 messages, and index 20 is the new
    // one.
    await act(async () => mockSocket.fire('receiveMessage', msg(22)));
    expect(shownIds()[0]).toBe(2);
    expect(shownIds()[20]).toBe(22);
    expect(store.getState().Chat.conversationData).toHaveLength(22);
  });

  it('marks the newest message read after each processing; an empty conversation sends no mark', async () => {
    // Given out of order on purpose: the mark must carry 8, the newest after sorting, and not the
    // last one in the reply.
    conversation.c = [msg(8), msg(3)];
    await open();
    expect(readMarks()).toEqual([{ chat_id: 11, user_id: 501, message_id: 8 }]);
    // Forgets the first screen's requests, so that the second check counts only those made after
    // the empty conversation opens.
    http.calls.length = 0;
    conversation.c = [];
    await open();
    expect(readMarks()).toEqual([]);
  });
});

describe('scrolling', () => {
  // The method is reached through the prototype because the test has no hold on the list inside
  // the screen. It is expected to be a Jest mock there.
  const scrollToEnd = (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
  // With 2000 points of content and 600 visible the end lies at 1400, so the value of y alone
  // decides whether the list is near it.
  const restAt = (y: number) =>
    fireEvent(screen.getByTestId('chat-messages'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 600, width: 400 },
      },
    });
  const settle = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('scrolls to the newest message when opened, and for new messages only while resting at the foot', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    conversation.c = range(1, 30);
    await open();
    mockSocket.connect();
    scrollToEnd.mockClear();
    // The scroll is set off 1000 ms after it is decided, so it is seen only after that wait.
    await settle(1000);
    expect(scrollToEnd).toHaveBeenCalled();
    // Gets past the 2000 ms after which the opening's automatic scrolling switches off. From here
    // on only the resting place counts.
    await settle(2000);

    // 1400 - 1380 = 20 points from the end, under the limit of 80, so this counts as the foot.
    await restAt(1380);
    scrollToEnd.mockClear();
    await act(async () => mockSocket.fire('receiveMessage', msg(31)));
    await settle(1000);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    await settle(2000);

    // Reading older messages: a new one does not pull the reader down.
    await restAt(300);
    // At 300 the end is 1100 points away. Clearing the mock here makes the last check speak of
    // message 32 alone.
    scrollToEnd.mockClear();
    await act(async () => mockSocket.fire('receiveMessage', msg(32)));
    await settle(2000);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('the live channel', () => {
  it('joins once the header is there and the connection is up, whichever comes first, and again after a reconnection', async () => {
    await open();
    // The header has arrived by now, but the connection is not up yet, and joining needs both.
    expect(mockSocket.joins()).toHaveLength(0);
    mockSocket.connect();
    expect(mockSocket.joins()).toEqual([['join', { id: 11 }]]);
    // A reload within the same connection does not join again.
    await act(async () => mockSocket.fire('receiveMessage', msg(1)));
    expect(mockSocket.joins()).toHaveLength(1);
    mockSocket.drop();
    // Taken before the reconnection, so the check below measures just the one load that it causes.
    const loadsBefore = http.callsTo('/messages/conversation').length;
    await act(async () => mockSocket.connect());
    expect(mockSocket.joins()).toHaveLength(2);
    // What was sent while the connection was down is fetched again.
    expect(http.callsTo('/messages/conversation').length).toBe(loadsBefore + 1);
  });

  it('a connection that is up before the header joins as soon as the header arrives', async () => {
    // An empty chat_id counts as no header, so the connection alone must not lead to a join.
    conversation.i = { chat_id: '' };
    const store = await open();
    mockSocket.connect();
    expect(mockSocket.joins()).toHaveLength(0);
    // Puts the header straight into the store, standing for a reply that comes after the
    // connection.
    await act(async () => {
      store.dispatch(ChatActionCreators.setConversation({ i: { chat_id: 11, message_id_last_readed: 0 }, c: [] }));
    });
    expect(mockSocket.joins()).toEqual([['join', { id: 11 }]]);
  });

  it('drops a message that repeats the one just before; the same id after another is not shown twice', async () => {
    const store = await open();
    mockSocket.connect();
    // Both arrive in one act, so the repeat has to be caught where the store takes the message in,
    // not by a later render.
    await act(async () => {
      mockSocket.fire('receiveMessage', msg(5));
      mockSocket.fire('receiveMessage', msg(5));
    });
    expect(store.getState().Chat.conversationData.map((m) => m.id)).toEqual([5]);
    await act(async () => {
      mockSocket.fire('receiveMessage', msg(6));
      mockSocket.fire('receiveMessage', msg(5));
    });
    // The store only compares with the message just before, so 5, 6, 5 all stay in it. The
    // screen's sorted list is what shows each id once.
    expect(store.getState().Chat.conversationData.map((m) => m.id)).toEqual([5, 6, 5]);
    expect(shownIds()).toEqual([5, 6]);
  });

  it('shows what the other side does; its own notices change nothing', async () => {
    await open();
    mockSocket.connect();
    // 501 is the own side: a notice that comes back to its sender must not appear as the other
    // person's typing.
    await act(async () => mockSocket.fire('types', { message: 'Digitando...', user_id: 501 }));
    expect(screen.queryByText('Digitando...')).toBeNull();
    await act(async () => mockSocket.fire('types', { message: 'Gravando áudio...', user_id: 502 }));
    expect(screen.getByText('Gravando áudio...')).toBeTruthy();
    await act(async () => mockSocket.fire('blur', { user_id: 501 }));
    expect(screen.getByText('Gravando áudio...')).toBeTruthy();
    await act(async () => mockSocket.fire('blur', { user_id: 502 }));
    expect(screen.queryByText('Gravando áudio...')).toBeNull();
  });

  it('the typing notice carries the conversation and is followed by a blur 1000 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    // Nothing is typed in this test; the notice is already expected from opening the screen.
    const notice = { action: 'types', message: 'Digitando...', chat_id: 11, user_id: 501 };
    expect(mockSocket.emitted).toContainEqual(['types', notice]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockSocket.emitted).toContainEqual(['blur', { action: 'blur', message: '', chat_id: 11, user_id: 501 }]);
  });

  it('closes the connection when the screen goes away', async () => {
    await open();
    await act(async () => screen.unmount());
    expect(mockSocket.closed).toBe(true);
  });
});

describe('bubbles', () => {
  // The marker must be past the message: an equal id still shows as sent.
  test.each([
    [41, 'Enviada'],
    [42, 'Lida'],
  ])('an own message 41 with the marker at %s shows "%s"', async (marker, label) => {
    conversation.i = { chat_id: 11, message_id_last_readed: marker };
    conversation.c = [msg(41, { user_id: 501 })];
    await open();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows each file by its extension as written', async () => {
    // One message for each kind. The match on the extension respects case, so FOTO.JPG is not
    // drawn as a picture, and the voice message hides its text.
    conversation.c = [
      msg(1, { file: 'https://x.test/quadro.jpg', message: 'Veja o quadro' }),
      msg(2, { file: 'https://x.test/lista.pdf', message: 'lista.pdf' }),
      msg(3, { file: 'https://x.test/nota.mp4', message: 'message.mp4' }),
      msg(4, { file: 'https://x.test/FOTO.JPG', message: 'maiúsculas' }),
      msg(5, { message: '  só texto  ' }),
    ];
    await open();
    expect(screen.getByLabelText('Foto: Veja o quadro')).toBeTruthy();
    expect(screen.getByText('Veja o quadro')).toBeTruthy();
    expect(screen.getByText('lista.pdf')).toBeTruthy();
    expect(screen.getByLabelText('Mensagem de voz')).toBeTruthy();
    expect(screen.queryByText('message.mp4')).toBeNull();
    expect(screen.queryByText('maiúsculas')).toBeNull();
    expect(screen.getByText('só texto')).toBeTruthy();
  });

  it('a file of a kind the chat does not show leaves the age alone, without a bubble', async () => {
    conversation.c = [
      msg(1, { file: 'https://x.test/pacote.zip', message: 'pacote.zip', created_at: '2026-03-10 08:00:00' }),
      msg(2, { file: 'https://x.test/FOTO.JPG', message: 'maiúsculas' }),
      msg(3, { message: 'texto' }),
      msg(4, { file: 'https://x.test/lista.pdf', message: 'lista.pdf' }),
    ];
    await open();
    // Searches inside one row, since other rows in the same conversation do have bubbles.
    const bubbleOf = (id: number) => within(screen.getByTestId(`message-${id}`)).queryByTestId('message-bubble');
    expect(bubbleOf(1)).toBeNull();
    expect(bubbleOf(2)).toBeNull();
    expect(bubbleOf(3)).not.toBeNull();
    expect(bubbleOf(4)).not.toBeNull();
    // The expected wording comes from the same function, so the check holds on whatever day it
    // runs.
    expect(within(screen.getByTestId('message-1')).getByText(messageAge('2026-03-10 08:00:00'))).toBeTruthy();
  });

  it('a document opens in the viewer', async () => {
    conversation.c = [msg(2, { file: 'https://x.test/lista.pdf', message: 'lista.pdf' })];
    await open();
    await fireEvent.press(screen.getByLabelText('Documento: lista.pdf'));
    expect(screen.getByText('route:ExternalView')).toBeTruthy();
  });
});

describe('header', () => {
  it('the files button does nothing without files and opens the files with them', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Arquivos da conversa'));
    expect(screen.queryByText('route:ChatDocuments')).toBeNull();
    // Takes effect with the second open, whose load then brings a file that the button can pass
    // on.
    conversation.c = [msg(2, { file: 'https://x.test/lista.pdf' })];
    await open();
    await fireEvent.press(screen.getByLabelText('Arquivos da conversa'));
    expect(screen.getByText('route:ChatDocuments')).toBeTruthy();
  });
});

describe('a new conversation', () => {
  const lucas = { id: 8101, perfil: 5, perfil_nome: 'Aluno', nome: 'Lucas', email: '', unreaded: 0 };

  it('loads nothing until the first send; then adopts the new ids, loads and joins', async () => {
    // The reply gives ids as text, while the checks below expect numbers: the conversion has to
    // happen before the ids reach the load and the socket.
    http.on('/messages/createmessage', {
      0: { chat_id: 90, user_id: '501' },
      message: chatMessageRecord({ id: 7, chat_id: '90' as never, user_id: 501 }),
    });
    // Served to the load that follows the first send. Its header is what allows the join with 90.
    conversation.i = { chat_id: 90, message_id_last_readed: 0 };
    conversation.c = [msg(7, { chat_id: 90, user_id: 501, file: 'https://x.test/foto.png', message: 'oi' })];
    await open({ newChat: true, sendTo: lucas, title: 'Lucas' });
    mockSocket.connect();
    // Being connected is not enough here: without ids there is no load, and without a load no
    // header to join with.
    expect(http.callsTo('/messages/conversation')).toHaveLength(0);
    expect(mockSocket.joins()).toHaveLength(0);
    // Without ids the notices go without them.
    expect(mockSocket.emitted).toContainEqual(['types', { action: 'types', message: 'Digitando...' }]);

    await fireEvent.changeText(screen.getByLabelText('Mensagem'), 'oi');
    await fireEvent.press(screen.getByLabelText('Enviar'));
    // The user id here is 501 from the send's reply, not 8101, which belongs to the contact being
    // written to.
    expect(http.callsTo('/messages/conversation')[0].body).toEqual({ conversation_id: 90, chat_user_id: 501 });
    expect(mockSocket.joins()).toEqual([['join', { id: 90 }]]);
    expect(mockSocket.emitted).toContainEqual(['sendMessage', expect.objectContaining({ id: 7, chat_id: 90 })]);
    // Own pictures carry "Você".
    expect(screen.getByLabelText('Foto: oi')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Foto: oi'));
    expect(screen.getByText('Você')).toBeTruthy();
  });
});

describe('a failed load', () => {
  let network: ReturnType<typeof fakeConnection>;
  // Runs after the outer beforeEach, so the fake HTTP layer is already in place. The toast is
  // silenced but still recorded.
  beforeEach(() => {
    network = fakeConnection();
    jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  });

  // Two ways to fail: the request itself, and a reply that is cut off and cannot be parsed as
  // JSON. Both must leave the screen ready to retry.
  test.each([
    ['no connection', httpFailure('NETWORK_ERROR')],
    ['a cut reply', '{"truncated": '],
  ])('after %s the screen stays empty and loads again once the connection is back', async (_l, reply) => {
    // Keeps the same object under a second name, so the messages added below are what the later,
    // working reply returns.
    const good = conversation;
    http.on('/messages/conversation', reply);
    await open();
    expect(shownIds()).toEqual([]);
    expect(toastAdapter.show).toHaveBeenCalled();
    good.c = [msg(1), msg(2)];
    http.on('/messages/conversation', () => structuredClone(good));
    await network(false);
    await network(true);
    // One failed request plus one retry makes two.
    expect(http.callsTo('/messages/conversation')).toHaveLength(2);
    expect(shownIds()).toEqual([1, 2]);
    // Once loaded, another return of the connection asks for nothing more.
    await network(false);
    await network(true);
    expect(http.callsTo('/messages/conversation')).toHaveLength(2);
  });
});
