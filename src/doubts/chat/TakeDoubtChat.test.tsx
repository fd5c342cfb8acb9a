/*
 * Drives the whole chat screen through its labels and checks what reaches the two server calls and
 * what is drawn. Each test sets the history through open, which renders the screen and lets its
 * loads settle, then acts with send or single presses. The ask and the store are spies with
 * successful defaults set before each test, so a test overrides just the reply it is about,
 * usually once, and later calls fall back to the default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aluno } from '../../../standin/fixtures/users';
import { deferred } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { getIAQuestionInfo, TakeDoubtActions } from '../actions';
import { handleArchive } from '../media/takeDoubtMedia';
import type { AskReply, DoubtMessage, IAQuestionInfo } from '../types';
import { TakeDoubtChat } from './TakeDoubtChat';
import { fakeConnection } from '../../test/fakeConnection';

// Only the question record loader is replaced here; TakeDoubtActions stays the real object, so its
// methods can be spied on one by one.
jest.mock('../actions', () => ({ ...jest.requireActual('../actions'), getIAQuestionInfo: jest.fn() }));
// No picker or camera opens in a test: the camera yields no picture, and a test that attaches one
// sets the path handleArchive resolves to.
jest.mock('../media/takeDoubtMedia', () => ({
  handleArchive: jest.fn(),
  handleImageCamera: jest.fn(async () => null),
}));

const USER = aluno.userInfo.id;
/**
 * Builds a history entry of doubt 77, the same id the screen is opened with. The sender decides
 * the side: USER is the student, and the tests use 1 for the tutor.
 */
const msg = (id: number, id_usuario: number, mensagem: string, imagem: string | null = null): DoubtMessage => ({
  id,
  id_duvida: 77,
  id_usuario,
  mensagem,
  imagem,
  created_at: '2026-01-01T10:00:00Z',
  updated_at: '2026-01-01T10:00:00Z',
});
const IA: IAQuestionInfo = {
  text_content: 'Quanto é 2+2?',
  url_imagem: 'https://ai/q.png',
  question_suggestions: ['Por que 4?'],
};
/**
 * The screen takes the tutor's text from the assistant entry of the returned history, so a fake
 * answer needs this nesting.
 */
const answered = (content: string): AskReply => ({
  success: true,
  data: { conversation_history: [{ role: 'assistant', content }] },
});

let ask: jest.SpyInstance;
let store: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (getIAQuestionInfo as jest.Mock).mockResolvedValue(IA);
  ask = jest.spyOn(TakeDoubtActions, 'sendAsk').mockResolvedValue(answered('A resposta é $2+2=4$.'));
  // Stored messages get ids from 500 up, restarting in each test, so they cannot clash with the
  // small ids of the histories and the first one sent is known to be 500.
  let nextId = 500;
  // Like a server, it answers a local picture path with a remote address, which lets a test tell
  // which of the two the screen uses afterwards.
  store = jest.spyOn(TakeDoubtActions, 'createChatDoubt').mockImplementation(async (m) => ({
    success: true,
    data: { id: nextId++, imagem: m.imagem ? 'https://servidor/foto.jpg' : null },
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(history: DoubtMessage[]) {
  jest.spyOn(TakeDoubtActions, 'getChatDoubt').mockResolvedValue({ data: history });
  await renderScreen(TakeDoubtChat, {
    user: aluno.userInfo,
    name: 'TakeDoubtChat',
    params: { id_duvida: 77, id_questao: 41, title: 'Somas' },
  });
  // An empty async act lets the already resolved promises run and their state updates reach the
  // screen before anything is checked.
  await act(async () => undefined);
}

/**
 * The HTML of each tutor text on screen, in order. The user's own messages use no web view, so the
 * length counts tutor bubbles, and it is 0 rather than an error when there are none.
 */
function tutorPages(): string[] {
  return screen.queryAllByTestId('webview').map((v) => (v.props.source as { html: string }).html);
}

async function send(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Digite a sua dúvida'), text);
  await fireEvent.press(screen.getByLabelText('Enviar'));
  await act(async () => undefined);
}

test('a chat whose last message is the tutor answer starts no ask', async () => {
  await open([msg(1, USER, 'Oi'), msg(2, 1, 'Olá!')]);
  expect(screen.getByText('Oi')).toBeTruthy();
  expect(tutorPages()).toHaveLength(1);
  expect(ask).not.toHaveBeenCalled();
});

test('a chat with only the first message asks, stores the answer as the tutor and shows it typeset', async () => {
  await open([msg(1, USER, 'Não entendi', 'https://x/foto.jpg')]);
  expect(ask).toHaveBeenCalledTimes(1);
  // A first question goes out with a null history and a null duvida_image, even though this
  // message has a picture; the follow-up test below expects both to be filled.
  expect(ask).toHaveBeenCalledWith({
    questao: 'Quanto é 2+2?',
    duvida: 'Não entendi',
    conversation_history: null,
    questao_image: 'https://ai/q.png',
    duvida_image: null,
  });
  // The answer is stored under id 1, not the student's, so it comes back as a tutor message when
  // the history is next loaded.
  expect(store).toHaveBeenCalledWith({ id_duvida: 77, id_usuario: 1, mensagem: 'A resposta é $2+2=4$.' });
  const [page] = tutorPages();
  // This annotation is found in KaTeX's output, so it shows the formula was typeset and not left
  // as raw text between dollar signs.
  expect(page).toContain('<annotation encoding="application/x-tex">2+2=4</annotation>');
  // Adding the tutor's answer changes the message list; that must not start a second ask.
  expect(ask).toHaveBeenCalledTimes(1);
});

test('a follow-up with a picture sends its part, shows the stored address and asks with the whole history', async () => {
  (handleArchive as jest.Mock).mockResolvedValue('/cache/nova.png');
  await open([msg(1, USER, 'Oi'), msg(2, 1, 'Olá!')]);
  await fireEvent.press(screen.getByLabelText('Anexar imagem'));
  await fireEvent.press(screen.getByLabelText('Escolher imagem'));
  await act(async () => undefined);
  expect(screen.getByLabelText('Imagem anexada')).toBeTruthy();
  await send('E agora?');

  // The store receives the local file path, while the bubble and the ask below use the address
  // from its reply.
  expect(store).toHaveBeenCalledWith({
    id_duvida: 77,
    id_usuario: USER,
    mensagem: 'E agora?',
    imagem: '/cache/nova.png',
  });
  expect(screen.queryByLabelText('Imagem anexada')).toBeNull();
  expect(screen.getByTestId('imagem-mensagem-500').props.source).toEqual({ uri: 'https://servidor/foto.jpg' });
  // The history ends with the message just sent, so the new question appears both there and in
  // duvida.
  expect(ask).toHaveBeenLastCalledWith(
    expect.objectContaining({
      duvida: 'E agora?',
      duvida_image: 'https://servidor/foto.jpg',
      conversation_history: [
        { role: 'user', content: 'Oi' },
        { role: 'assistant', content: 'Olá!' },
        { role: 'user', content: 'E agora?' },
      ],
    }),
  );
});

test('a failed ask offers the retry, which repeats the ask with the same last message', async () => {
  // Only the first ask fails; the retry falls through to the default answer from beforeEach.
  ask.mockRejectedValueOnce({ ok: false, status: 500 });
  await open([msg(1, USER, 'Não entendi')]);
  expect(screen.queryByText('Aguardando resposta...')).toBeNull();
  expect(screen.getByLabelText('Digite a sua dúvida').props.editable).toBe(true);

  await fireEvent.press(screen.getByLabelText('Tentar novamente'));
  await act(async () => undefined);
  expect(ask).toHaveBeenCalledTimes(2);
  // Comparing the two recorded arguments proves the retry resends the same body, without the
  // failed attempt leaving a trace in it.
  expect(ask.mock.calls[1][0]).toEqual(ask.mock.calls[0][0]);
  expect(screen.queryByLabelText('Tentar novamente')).toBeNull();
  expect(tutorPages()).toHaveLength(1);
});

test.each([
  ['an empty history', { success: true, data: { conversation_history: [] } }],
  ['a reply that is not a success', { success: false, data: null }],
])('%s appends nothing', async (_, reply) => {
  ask.mockResolvedValueOnce(reply);
  await open([msg(1, USER, 'Não entendi')]);
  expect(store).not.toHaveBeenCalled();
  expect(tutorPages()).toHaveLength(0);
  // Neither reply adds a message, but they differ in the retry: an empty history with success true
  // offers none, while success false does.
  expect(!!screen.queryByLabelText('Tentar novamente')).toBe(!reply.success);
});

test('while the tutor thinks, the input, the clip and the suggestions are locked', async () => {
  // A promise the test resolves by hand keeps the ask open, so the locked state can be observed
  // before the answer arrives.
  const pending = deferred<AskReply>();
  ask.mockReturnValueOnce(pending.promise);
  await open([msg(1, USER, 'Não entendi')]);
  expect(screen.getByText('Aguardando resposta...')).toBeTruthy();
  expect(screen.getByLabelText('Digite a sua dúvida').props.editable).toBe(false);
  for (const label of ['Anexar imagem', 'Sugestões da IA', 'Enviar']) {
    expect(screen.getByLabelText(label).props.accessibilityState.disabled).toBe(true);
  }
  await act(async () => pending.resolve(answered('Pronto')));
  expect(screen.queryByText('Aguardando resposta...')).toBeNull();
});

test('a picked suggestion replaces the text and sending it clears the pick', async () => {
  await open([msg(1, USER, 'Oi'), msg(2, 1, 'Olá!')]);
  await fireEvent.changeText(screen.getByLabelText('Digite a sua dúvida'), 'rascunho');
  await fireEvent.press(screen.getByLabelText('Sugestões da IA'));
  expect(screen.getByText('Selecione uma de nossas sugestões')).toBeTruthy();
  // This text is not in the IA fixture, whose only suggestion is "Por que 4?", so the dialog
  // offers more than the record's own list.
  await fireEvent.press(screen.getByText('Como responder a questão sem pressupor conhecimento prévio?'));
  await fireEvent.press(screen.getByLabelText('Selecionar'));
  const input = screen.getByLabelText('Digite a sua dúvida');
  expect(input.props.value).toBe('Como responder a questão sem pressupor conhecimento prévio?');

  await fireEvent.press(screen.getByLabelText('Enviar'));
  await act(async () => undefined);
  expect(screen.getByLabelText('Digite a sua dúvida').props.value).toBe('');
  // An empty input disables sending, which shows the pick was dropped and does not linger behind
  // the cleared text.
  expect(screen.getByLabelText('Enviar').props.accessibilityState.disabled).toBe(true);
});

test('blanks send nothing', async () => {
  await open([msg(1, USER, 'Oi'), msg(2, 1, 'Olá!')]);
  await send('   ');
  expect(store).not.toHaveBeenCalled();
});

// Storing comes before asking: when it fails, the bubble is gone, the typed text is back for
// another try and the tutor is not asked.
test('a message the server does not store goes back into the input', async () => {
  store.mockRejectedValueOnce({ ok: false, status: 500 });
  await open([msg(1, USER, 'Oi'), msg(2, 1, 'Olá!')]);
  await send('Minha pergunta');
  expect(screen.queryByText('Minha pergunta')).toBeNull();
  expect(screen.getByLabelText('Digite a sua dúvida').props.value).toBe('Minha pergunta');
  expect(ask).not.toHaveBeenCalled();
});

test('without the question record the suggestions offer a retry, which loads them', async () => {
  (getIAQuestionInfo as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  await open([msg(1, USER, 'Oi')]);
  // The last message is the student's and would normally start an ask, but the ask needs the
  // question's text from the record, so it waits.
  expect(ask).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText('Sugestões da IA'));
  expect(screen.getByText('Erro ao carregar as suggestões')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Tentar novamente'));
  await act(async () => undefined);
  expect(screen.getByText('Por que 4?')).toBeTruthy();
  // The record has come: the user's unanswered message is asked now.
  expect(ask).toHaveBeenCalledTimes(1);
});

describe('when the connection comes back', () => {
  let report: ReturnType<typeof fakeConnection>;

  beforeEach(() => {
    // Clears the recorded calls alone, so the counts below start from zero while the resolved
    // record set in the outer beforeEach stays in place.
    (getIAQuestionInfo as jest.Mock).mockClear();
    report = fakeConnection();
  });

  test('a history and a question record that failed offline load again, and the tutor is asked', async () => {
    const history = jest
      .spyOn(TakeDoubtActions, 'getChatDoubt')
      .mockRejectedValueOnce({ ok: false, problem: 'NETWORK_ERROR' })
      .mockResolvedValue({ data: [msg(1, USER, 'Não entendi')] });
    (getIAQuestionInfo as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    // Rendered directly instead of through open, because open would replace the history spy that
    // fails once.
    await renderScreen(TakeDoubtChat, {
      user: aluno.userInfo,
      name: 'TakeDoubtChat',
      params: { id_duvida: 77, id_questao: 41, title: 'Somas' },
    });
    await act(async () => undefined);
    expect(screen.queryByText('Não entendi')).toBeNull();

    // Going offline and then online makes a return of the connection. Each loader now counts 2
    // calls: the failed one and the reload.
    await report(false);
    await report(true);
    expect(history).toHaveBeenCalledTimes(2);
    expect(getIAQuestionInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Não entendi')).toBeTruthy();
    // One ask although two loads finished: it starts once both the history and the record are
    // there.
    expect(ask).toHaveBeenCalledTimes(1);

    // Both have loaded now: a later return of the network loads nothing again.
    await report(false);
    await report(true);
    expect(history).toHaveBeenCalledTimes(2);
    expect(getIAQuestionInfo).toHaveBeenCalledTimes(2);
  });

  // Counterpart of the test above: a tutor answer ends this history, and a connection that returns
  // leaves the single load as it was.
  test('a history that loaded is not loaded again', async () => {
    await open([msg(1, USER, 'Oi'), msg(2, 1, 'Olá!')]);
    await report(false);
    await report(true);
    expect(TakeDoubtActions.getChatDoubt).toHaveBeenCalledTimes(1);
  });
});
