/*
 * Drives the whole doubt screen through its labels and texts, from the list and its dialogs to the
 * creation of a doubt. TakeDoubtActions is spied on so that each test decides the server's
 * replies, and the picture module is replaced so that no picker or camera opens. Alerts are
 * collected in the shared alerts array instead of being shown, and navigation is checked through
 * navigationRef. Most tests arrange their replies first and then call open(), because the first
 * load starts as soon as the screen has focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { aluno } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { renderScreen } from '../../test/render';
import { TakeDoubtActions } from '../actions';
import { handleArchive } from '../media/takeDoubtMedia';
import type { Doubt, QuestionCandidate } from '../types';
import { TakeDoubt } from './TakeDoubt';
import { fakeConnection } from '../../test/fakeConnection';

// The camera stub gives null; the captures in these tests go through the gallery, whose stub gets
// its path in beforeEach.
jest.mock('../media/takeDoubtMedia', () => ({
  handleArchive: jest.fn(),
  handleImageCamera: jest.fn(async () => null),
}));

/**
 * The overrides are spread last, so a test names only the fields it cares about and the rest stay
 * valid defaults.
 */
const doubt = (over: Partial<Doubt>): Doubt => ({
  id: 1,
  id_questao: 500,
  titulo: 'Título',
  imagem: null,
  mensagem: 'Mensagem',
  pergunta: 'Pergunta',
  created_at: '2026-01-01T10:00:00Z',
  ...over,
});

/**
 * Doubts 11 and 13 share question 501 on purpose: the dialog test opens the question from 13 and
 * expects the title and chat of 11.
 */
const DOUBTS = [
  doubt({ id: 11, id_questao: 501, titulo: 'Equação do 2º grau', mensagem: 'Primeira' }),
  doubt({ id: 12, id_questao: 502, titulo: 'Cinemática', imagem: 'https://x/c.png' }),
  doubt({ id: 13, id_questao: 501, titulo: 'Raízes de novo' }),
];

/**
 * Candidate 702 has no topic, which exercises the fallback of the doubt's title to the subject,
 * 'Física'.
 */
const CANDIDATES: QuestionCandidate[] = [
  { id: 701, enunciado_preview_html: '<p>Uma equação</p>', metadata: { topico: 'Equações', materia: 'Matemática' } },
  { id: 702, enunciado_preview_html: '<p>Sem tópico</p>', metadata: { topico: null, materia: 'Física' } },
];

/**
 * Filled by the Alert mock in the order of the calls, so alerts[0] is the first one shown.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// Runs before each test's own arrangement, so a test can still replace any of these replies before
// it calls open().
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(TakeDoubtActions, 'getDoubts').mockResolvedValue({ data: DOUBTS });
  // Set again for each test, because one of them replaces the path with null.
  (handleArchive as jest.Mock).mockResolvedValue('/cache/foto.JPG');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with a registered chat route, so that opening a chat really changes the
 * current route.
 */
async function open() {
  const view = await renderScreen(TakeDoubt, {
    user: aluno.userInfo,
    name: 'TakeDoubt',
    otherRoutes: ['TakeDoubtChat'],
  });
  // The cards wait for the banner's height.
  await act(async () => {
    fireEvent(screen.getByTestId('doubts-banner'), 'layout', { nativeEvent: { layout: { height: 80, width: 300 } } });
  });
  return view;
}

/**
 * Goes from the "+" to the send button by way of the gallery. The text field is awaited because
 * the photo screen appears only after the mocked pick has resolved.
 */
async function photographAndSend(text = 'Não entendi') {
  await fireEvent.press(screen.getByLabelText('Nova dúvida'));
  await fireEvent.press(screen.getByLabelText('Escolher imagem'));
  await fireEvent.changeText(await screen.findByLabelText('Digite a sua dúvida'), text);
  await fireEvent.press(screen.getByLabelText('Enviar dúvida'));
}

describe('the doubt list', () => {
  test('lists the user doubts and filters them by title, lower-cased on both sides, accents kept', async () => {
    await open();
    expect(TakeDoubtActions.getDoubts).toHaveBeenCalledWith(8101);
    expect(await screen.findByText('Cinemática')).toBeTruthy();
    expect(screen.getByText('Equação do 2º grau')).toBeTruthy();

    // 'EQUAÇÃO' becomes 'equação', which the lower-cased title 'equação do 2º grau' contains.
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'EQUAÇÃO');
    expect(screen.getByText('Equação do 2º grau')).toBeTruthy();
    expect(screen.queryByText('Cinemática')).toBeNull();

    // Without its accents the search is a different string, so not even the equation doubt matches
    // and the empty text appears.
    await fireEvent.changeText(screen.getByLabelText('Pesquisar'), 'equacao');
    expect(screen.getByText('Nenhuma dúvida encontrada. Envie sua primeira dúvida agora!')).toBeTruthy();

    // Clearing sets the search back to an empty string, which lists every doubt again without a
    // new load.
    await fireEvent.press(screen.getByLabelText('Limpar pesquisa'));
    expect(screen.getByText('Raízes de novo')).toBeTruthy();
  });

  test('the Zapori tab has no content yet and no "+"', async () => {
    await open();
    await fireEvent.press(screen.getByText('Zapori'));
    expect(screen.getByText('Em breve no Zapori!')).toBeTruthy();
    expect(screen.queryByLabelText('Nova dúvida')).toBeNull();
  });

  test('a failed first load offers a retry instead of the empty text, and the retry lists the doubts', async () => {
    // Replaces the default reply before the screen opens, so the very first load is the one that
    // fails.
    (TakeDoubtActions.getDoubts as jest.Mock).mockRejectedValue({ ok: false, status: 500 });
    await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByText('Nenhuma dúvida encontrada. Envie sua primeira dúvida agora!')).toBeNull();

    // The reply must change before the press, since the retry calls the same mock at once.
    (TakeDoubtActions.getDoubts as jest.Mock).mockResolvedValue({ data: DOUBTS });
    await fireEvent.press(retry);
    expect(await screen.findByText('Cinemática')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  test('a user without doubts reads the empty text and gets no retry', async () => {
    // An empty list is a successful load: failed stays false, and that alone separates this case
    // from the one with the retry button.
    (TakeDoubtActions.getDoubts as jest.Mock).mockResolvedValue({ data: [] });
    await open();
    expect(await screen.findByText('Nenhuma dúvida encontrada. Envie sua primeira dúvida agora!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  test('a failed reload keeps the doubts already listed', async () => {
    await open();
    expect(await screen.findByText('Cinemática')).toBeTruthy();
    // From here on every load fails; the one that filled the list is already done.
    (TakeDoubtActions.getDoubts as jest.Mock).mockRejectedValue({ ok: false, status: 500 });
    await act(async () => {
      navigationRef.navigate('TakeDoubtChat', { id_duvida: 12, id_questao: 502, title: 'Cinemática' });
    });
    await act(async () => navigationRef.goBack());
    // Three loads: the first focus, the blur on leaving for the chat, and the focus on coming
    // back. The last two fail, yet the cards remain because a failure does not touch the doubts.
    expect(TakeDoubtActions.getDoubts).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Cinemática')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  test('"Tira-Dúvidas" of a card opens its chat', async () => {
    await open();
    await fireEvent.press(within(await screen.findByTestId('doubt-12')).getByText('Tira-Dúvidas'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TakeDoubtChat',
      params: { id_duvida: 12, id_questao: 502, title: 'Cinemática' },
    });
  });

  test('the question dialog names the first doubt of its question and retries a failed load', async () => {
    // The first call is refused and later ones succeed, so the dialog shows its retry first and
    // the question after the press.
    const info = jest
      .spyOn(TakeDoubtActions, 'getQuestionInfo')
      .mockRejectedValueOnce({ ok: false, status: 500 })
      .mockResolvedValue({ id: 501, enunciado: '<p>$x^2$</p>', a: '1', b: null, c: '3', d: null, e: null });
    await open();
    await fireEvent.press(within(await screen.findByTestId('doubt-13')).getByText('Visualizar questão'));
    expect(info).toHaveBeenCalledWith(501);
    await fireEvent.press(await screen.findByLabelText('Tentar novamente'));
    expect(await screen.findByText('a)')).toBeTruthy();
    expect(screen.getByText('c)')).toBeTruthy();
    // Options that are null get no letter: of a to e only a and c have text here.
    expect(screen.queryByText('b)')).toBeNull();
    // Once on the card of doubt 11 and once in the dialog, although the dialog was opened from
    // doubt 13.
    expect(screen.getAllByText('Equação do 2º grau')).toHaveLength(2);

    // The chat opened from the dialog also belongs to doubt 11, the first in the list with
    // question 501.
    await fireEvent.press(screen.getByLabelText('Tira Dúvida'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TakeDoubtChat',
      params: { id_duvida: 11, id_questao: 501, title: 'Equação do 2º grau' },
    });
  });
});

describe('when the connection comes back', () => {
  let report: ReturnType<typeof fakeConnection>;

  // The connection is faked before the screen is rendered, and report then tells the app whether
  // it is online.
  beforeEach(() => {
    report = fakeConnection();
  });

  test('a list that failed offline fills by itself', async () => {
    (TakeDoubtActions.getDoubts as jest.Mock).mockRejectedValue({ ok: false, problem: 'NETWORK_ERROR' });
    await open();
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    // Nobody presses retry in this test, so the good reply has to be in place before the
    // connection returns.
    (TakeDoubtActions.getDoubts as jest.Mock).mockResolvedValue({ data: DOUBTS });
    // Offline has to be reported first, so that the second report is a change back to online.
    await report(false);
    await report(true);
    expect(await screen.findByText('Cinemática')).toBeTruthy();
  });

  test('a question that failed offline in its dialog loads by itself', async () => {
    const info = jest
      .spyOn(TakeDoubtActions, 'getQuestionInfo')
      .mockRejectedValueOnce({ ok: false, problem: 'NETWORK_ERROR' })
      .mockResolvedValue({ id: 501, enunciado: '<p>$x^2$</p>', a: '1', b: null, c: null, d: null, e: null });
    await open();
    await fireEvent.press(within(await screen.findByTestId('doubt-11')).getByText('Visualizar questão'));
    expect(await screen.findByLabelText('Tentar novamente')).toBeTruthy();
    await report(false);
    await report(true);
    expect(await screen.findByText('a)')).toBeTruthy();
    // One failed call and one automatic reload, with no further request.
    expect(info).toHaveBeenCalledTimes(2);
  });
});

describe('capture and creation', () => {
  test('a photo is identified, its candidate chosen, and the doubt with its first message opens its chat', async () => {
    const identify = jest.spyOn(TakeDoubtActions, 'getQuestionIA').mockResolvedValue({
      data: { question_candidates: CANDIDATES },
    });
    const create = jest.spyOn(TakeDoubtActions, 'createDoubt').mockResolvedValue({ status: true, data: { id: 90 } });
    const chat = jest
      .spyOn(TakeDoubtActions, 'createChatDoubt')
      .mockResolvedValue({ success: true, data: { id: 5, imagem: 'https://x/5.jpg' } });
    await open();
    await photographAndSend('Não entendi o enunciado');
    expect(identify).toHaveBeenCalledWith('/cache/foto.JPG');

    const select = await screen.findByLabelText('Selecionar');
    // Nothing is preselected: the button stays disabled until a candidate is pressed.
    expect(select.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByLabelText('Questão 702'));
    await fireEvent.press(select);

    // A candidate without a topic: the doubt takes its subject, the chat an empty title.
    expect(create).toHaveBeenCalledWith({ id_questao: 702, id_usuario: 8101, titulo: 'Física' });
    expect(chat).toHaveBeenCalledWith({
      id_duvida: 90,
      id_usuario: 8101,
      mensagem: 'Não entendi o enunciado',
      imagem: '/cache/foto.JPG',
    });
    // The order matters: the doubt is announced before its first message is posted, the chat only
    // after the server has stored it.
    expect(alerts.map((a) => a.message)).toEqual(['Duvida criada com sucesso!', 'Chat criado com sucesso!']);
    expect(alerts[0].title).toBe('Sucesso!');

    // The mocked alert has no button to press, so the test calls the handler of OK itself. The
    // screen changes only there, not when the reply arrives.
    await act(async () => alerts[1].buttons?.[0].onPress?.());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TakeDoubtChat',
      params: { id_duvida: 90, id_questao: 702, title: undefined },
    });
  });

  // The rows cover both halves of the check on the reply: a false status even with an id, and a
  // true status without data.
  test.each([
    ['a refused doubt', { status: false, data: { id: 90 } }],
    ['a doubt without an id', { status: true, data: null }],
  ])('%s stops the sequence: no message is posted', async (_, reply) => {
    jest.spyOn(TakeDoubtActions, 'getQuestionIA').mockResolvedValue({ data: { question_candidates: CANDIDATES } });
    jest.spyOn(TakeDoubtActions, 'createDoubt').mockResolvedValue(reply);
    const chat = jest.spyOn(TakeDoubtActions, 'createChatDoubt');
    await open();
    await photographAndSend();
    await fireEvent.press(await screen.findByLabelText('Questão 701'));
    await fireEvent.press(screen.getByLabelText('Selecionar'));

    expect(chat).not.toHaveBeenCalled();
    // Even the success alert for the doubt is absent, since the check comes before it.
    expect(alerts).toEqual([]);
    // Back on the photo screen, which can send again.
    expect(screen.queryByText('Questões encontradas')).toBeNull();
    // The candidate dialog closes, but the picture stays, so the photo screen is still there
    // underneath.
    expect(screen.getByLabelText('Enviar dúvida')).toBeTruthy();
  });

  test('a first message the server does not store opens no chat', async () => {
    jest.spyOn(TakeDoubtActions, 'getQuestionIA').mockResolvedValue({ data: { question_candidates: CANDIDATES } });
    jest.spyOn(TakeDoubtActions, 'createDoubt').mockResolvedValue({ status: true, data: { id: 90 } });
    jest.spyOn(TakeDoubtActions, 'createChatDoubt').mockResolvedValue({ success: false, data: null });
    await open();
    await photographAndSend();
    await fireEvent.press(await screen.findByLabelText('Questão 701'));
    await fireEvent.press(screen.getByLabelText('Selecionar'));
    // The doubt itself was created, so its alert appears; the second alert and the navigation
    // depend on the success of the message.
    expect(alerts.map((a) => a.message)).toEqual(['Duvida criada com sucesso!']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TakeDoubt');
    expect(screen.getByLabelText('Enviar dúvida')).toBeTruthy();
  });

  // Both replies end up as an empty candidate array in the screen, so they must lead to the same
  // alert.
  test.each([
    ['no data', { data: null }],
    ['an empty candidate list', { data: { question_candidates: [] } }],
  ])('an identification with %s shows "Atenção" and keeps the photo and text', async (_, reply) => {
    jest.spyOn(TakeDoubtActions, 'getQuestionIA').mockResolvedValue(reply);
    await open();
    await photographAndSend('Minha dúvida');
    expect(alerts).toEqual([
      {
        title: 'Atenção',
        message: 'Não foi possível identificar a questão. Tente novamente ou anexe outra imagem.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    // The failed identification clears neither the picture nor the text, so the user can send
    // again without retyping.
    expect(screen.getByLabelText('Digite a sua dúvida').props.value).toBe('Minha dúvida');
    expect(screen.getByLabelText('Foto da questão')).toBeTruthy();
  });

  test('a blank text sends nothing', async () => {
    const identify = jest.spyOn(TakeDoubtActions, 'getQuestionIA');
    await open();
    // The text is trimmed before the check, so three spaces count as empty and no request leaves.
    await photographAndSend('   ');
    expect(identify).not.toHaveBeenCalled();
  });

  test('a pick that gives nothing leaves no photo screen', async () => {
    // The menu closes even without a path, and the photo screen stays hidden because it needs a
    // picture as well as its flag.
    (handleArchive as jest.Mock).mockResolvedValue(null);
    await open();
    await fireEvent.press(screen.getByLabelText('Nova dúvida'));
    await fireEvent.press(screen.getByLabelText('Escolher imagem'));
    expect(screen.queryByLabelText('Digite a sua dúvida')).toBeNull();
    expect(screen.queryByLabelText('Tirar foto')).toBeNull();
  });
});
