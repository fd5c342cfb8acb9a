/*
 * Runs the question runner inside a small two-screen navigator against fake HTTP replies, for both
 * answering and reviewing. The shared helpers build a task, the reply for each question index and
 * the navigation. Most tests then wait for the loading overlay to go before they press anything,
 * since questions load one by one under it. Request counts and bodies show what was loaded, saved
 * and handed in, while colours, dots and markers show how a letter was judged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { aluno } from '../../../../standin/fixtures/users';
import { toast } from '../../../shell/api/toast';
import { navigationRef } from '../../../shell/navigation/navigationRef';
import { toastEvents } from '../../../shell/platform/toast.types';
import { deferred, fakeHttp, httpFailure, type FakeRequest } from '../../../test/fakeHttp';
import { renderWithApp } from '../../../test/render';
import { MockTest } from './MockTest';
import { GREEN, NAVY, RED } from './runnerLogic';
import { fakeConnection } from '../../../test/fakeConnection';

const user = aluno.userInfo;

/**
 * Id and group id differ (7 and 3) so that the assertions on URLs and bodies can tell which of
 * them was sent.
 */
function makeTask(total: number, extra: Record<string, unknown> = {}) {
  return {
    id: 7,
    grupo_id: 3,
    titulo: 'Lista de Funções',
    materias: [],
    questoes_respondidas: 0,
    total_questoes: total,
    name: 'Ana',
    inicio: '2024-09-01 08:00:00',
    limite: '2024-09-10 18:30:00',
    encerrado: false,
    status: 'pendente',
    ...extra,
  };
}

/** The question replies of a task: saved letters by index, the right letters of a closed one. */
function questionReplies(total: number, saved: Record<number, string> = {}, right = 'D', extra = {}) {
  // Every question reply carries the same list of all entries, with ids from 100 up. With saved {
  // 1: 'B' } and a total of 3, entry 101 holds 'B' and the other two hold ''.
  const lista = Array.from({ length: total }, (_, i) => ({ id: 100 + i, resposta_aluno: saved[i] ?? '' }));
  return (i: number) => ({
    questoes_lista: lista,
    enunciado: `<p>Enunciado ${i + 1}</p>`,
    a: '<p>um</p>',
    b: '<p>dois</p>',
    c: '<p>três</p>',
    d: '<p>quatro</p>',
    e: '',
    resposta: right,
    dissertativaresposta: '',
    ...extra,
  });
}

/**
 * Reads the zero-based question index from the request's URL, so one fake route can serve all
 * questions.
 */
const indexOf = (request: FakeRequest) => Number(/questao\/(\d+)/.exec(request.url)?.[1]);

/**
 * The navigator has a screen below the runner, so that leaving the runner has somewhere to land.
 */
const Stack = createNativeStackNavigator();

function List() {
  return <Text>lista</Text>;
}

/**
 * Renders the list screen first and then navigates, so that the runner gets its task as route
 * params. Without a variant it opens for answering. Animations are off, so a screen change needs
 * no waiting for a transition.
 */
async function openRunner(task: object, variant?: 'visualization') {
  const result = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="list" component={List} />
      <Stack.Screen name="mockTest" component={MockTest as never} />
    </Stack.Navigator>,
    { user },
  );
  await act(() => navigationRef.navigate('mockTest', { data: task, variant, type: 'study' } as never));
  return result;
}

/**
 * Set by each test before the runner opens. The cleanup also restores all spies, so one test's
 * Alert or toast mock does not reach the next.
 */
let http: ReturnType<typeof fakeHttp>;
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The ordinary server: all questions load and both kinds of '/registrar' request succeed. Tests
 * that need a failure or a delay register their own replies instead.
 */
function serve(total: number, saved: Record<number, string> = {}, right = 'D', extra = {}) {
  const reply = questionReplies(total, saved, right, extra);
  http = fakeHttp([
    { path: '/registrar', reply: { Message: 'ok' } },
    { path: '/ver-questoes/', reply: (r: FakeRequest) => reply(indexOf(r)) },
  ]);
}

/**
 * A Text style may be an array of styles, so it is flattened before its colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('twelve questions load one after another under the overlay', async () => {
  // One held reply per question index; the test releases them one at a time.
  const pending: ReturnType<typeof deferred>[] = [];
  const reply = questionReplies(12);
  http = fakeHttp([
    {
      path: '/ver-questoes/',
      reply: (r: FakeRequest) => {
        const next = deferred();
        pending[indexOf(r)] = next;
        return next.promise.then(() => reply(indexOf(r)));
      },
    },
  ]);
  await openRunner(makeTask(12));
  // With i questions loaded, exactly i + 1 requests have gone out and the overlay reads i of 12. A
  // runner that loaded in parallel would fail at the first step.
  for (let i = 0; i < 12; i++) {
    await waitFor(() => expect(http.calls).toHaveLength(i + 1));
    expect(screen.getByText(`${i} / 12`)).toBeTruthy();
    // Loading puts the task's id (7) after '/grupo/', whereas saving and handing in put the group
    // id (3) there.
    expect(http.calls[i].url).toContain(`/grupo/7/questao/${i}?num_aluno=52310&status=pendente&portal_simulado_id=7`);
    await act(async () => pending[i].resolve(undefined));
  }
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  expect(http.calls).toHaveLength(12);
  // The markers pad numbers to two digits, so a sample from both sides of 10 is checked.
  for (const n of ['01', '09', '10', '12']) expect(screen.getByLabelText(`Questão ${n}`)).toBeTruthy();
  expect(screen.getByText('Questão 01/12')).toBeTruthy();
});

test('a failure at question 4 of 12 leaves the overlay at 3 / 12', async () => {
  const reply = questionReplies(12);
  http = fakeHttp([
    {
      path: '/ver-questoes/',
      // Index 3 is question 4, so three questions are loaded when the run stops.
      reply: (r: FakeRequest) => (indexOf(r) === 3 ? httpFailure('SERVER_ERROR') : reply(indexOf(r))),
    },
  ]);
  jest.spyOn(toast, 'showError');
  await openRunner(makeTask(12));
  await waitFor(() => expect(http.calls).toHaveLength(4));
  expect(await screen.findByText('3 / 12')).toBeTruthy();
  // One failure gives one toast, not one for each question left.
  expect(toast.showError).toHaveBeenCalledTimes(1);
});

// Answers go by position in the list, so readQuestion refuses a list with a single bad entry
// instead of dropping that entry and shifting the ones after it.
test('a question list with an entry without an id stops the loading there, as a failure does', async () => {
  const reply = questionReplies(3);
  http = fakeHttp([
    {
      path: '/ver-questoes/',
      reply: (r: FakeRequest) => {
        const question = reply(indexOf(r));
        // Only the second reply is damaged: the overlay stops at 1 / 3 and the third question is
        // not requested.
        if (indexOf(r) !== 1) return question;
        return {
          ...question,
          questoes_lista: [question.questoes_lista[0], { resposta_aluno: '' }, question.questoes_lista[2]],
        };
      },
    },
  ]);
  const shown = jest.spyOn(toast, 'showError');
  await openRunner(makeTask(3));
  await waitFor(() => expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado'));
  expect(screen.getByText('1 / 3')).toBeTruthy();
  expect(http.calls).toHaveLength(2);
});

test('loading that stopped offline goes on from that question when the connection comes back', async () => {
  const report = fakeConnection();
  const reply = questionReplies(4);
  // Read each time a request is answered, so switching it off lets the same question succeed on
  // the next try.
  let offline = true;
  http = fakeHttp([
    {
      path: '/ver-questoes/',
      reply: (r: FakeRequest) => (indexOf(r) === 2 && offline ? httpFailure('NETWORK_ERROR') : reply(indexOf(r))),
    },
  ]);
  await openRunner(makeTask(4));
  expect(await screen.findByText('2 / 4')).toBeTruthy();
  await report(false);
  offline = false;
  await report(true);
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  // Index 2 appears twice, once failed and once repeated. Questions 0 and 1 are not loaded again.
  expect(http.calls.map(indexOf)).toEqual([0, 1, 2, 2, 3]);
});

test('a saved letter shows its dot and its marker; the count is the one made when loading ended', async () => {
  // Questions 1 and 3 come with saved letters, so the count after loading is 2.
  serve(3, { 0: 'C', 2: 'A' });
  await openRunner(makeTask(3));
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  expect(screen.getByTestId('dot-C')).toBeTruthy();
  expect(screen.getByLabelText('Questão 01')).toHaveTextContent('01C');
  expect(screen.getByText('2')).toBeTruthy();

  // Replacing a letter moves both the dot and the marker from C to B.
  await fireEvent.press(screen.getByLabelText('Alternativa B'));
  expect(screen.getByTestId('dot-B')).toBeTruthy();
  expect(screen.queryByTestId('dot-C')).toBeNull();
  expect(screen.getByLabelText('Questão 01')).toHaveTextContent('01B');
  await fireEvent.press(screen.getByLabelText('Próxima'));
  await fireEvent.press(screen.getByLabelText('Alternativa D'));
  expect(screen.getByText('Respondidas:')).toBeTruthy();
  // Question 2 has just been answered, so three now hold a letter, yet the number shown stays at
  // 2.
  expect(screen.getByText('2')).toBeTruthy();
});

test('each pick is saved at once, also the same letter twice', async () => {
  serve(2);
  await openRunner(makeTask(2));
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  await fireEvent.press(screen.getByLabelText('Alternativa A'));
  // Pressing the chosen letter again does not clear it or get skipped; it is sent a second time.
  await fireEvent.press(screen.getByLabelText('Alternativa A'));
  const saves = http.callsTo('/registrar_resposta/grupo/3');
  expect(saves).toHaveLength(2);
  // The entry in questao still has the letter from before the pick, here '', while the new letter
  // travels in alternativa.
  expect(saves[0].body).toEqual({
    curso: user.cdcurso,
    num_aluno: user.num_aluno,
    turma: user.turma,
    escola: user.cdinternet,
    conveniada: user.cod_escola,
    aluno_matricula: user.matricula,
    portal_simulado_id: 7,
    questao: { id: 100, resposta_aluno: '' },
    alternativa: 'A',
  });
});

// An empty alternative a stands for the whole set: B has text in this reply and is hidden all the
// same.
test('a question whose alternative a is empty shows a spinner in place of its alternatives', async () => {
  serve(1, {}, 'D', { a: '' });
  await openRunner(makeTask(1));
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  expect(screen.queryByLabelText('Alternativa B')).toBeNull();
});

test('on the last question only "Finalizar" shows; the hand-in goes after the confirmation', async () => {
  serve(3, { 1: 'B' });
  // A plain spy that presses nothing, so the test can check the state before the confirmation and
  // then call the button itself.
  const alert = jest.spyOn(Alert, 'alert');
  await openRunner(makeTask(3));
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  await fireEvent.press(screen.getByLabelText('Alternativa C'));
  // Jumps by marker from question 1 to 3, leaving question 3 without an answer.
  await fireEvent.press(screen.getByLabelText('Questão 03'));
  expect(screen.queryByLabelText('Próxima')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Finalizar'));
  expect(alert).toHaveBeenCalledWith(
    'Finalizar Atividade',
    'Tem certeza que deseja finalizar a atividade?',
    [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Finalizar' })],
    { cancelable: false },
  );
  // The question has been asked but not confirmed, so nothing may have been sent.
  expect(http.callsTo('/registrar/grupo/')).toHaveLength(0);
  const buttons = alert.mock.calls[0][2] ?? [];
  await act(async () => buttons[1].onPress?.());
  const handIns = http.callsTo('/registrar/grupo/3');
  expect(handIns).toHaveLength(1);
  // Both lists keep the order of the questions. C is the fresh pick, B was saved before, and
  // question 3 goes along with an empty letter, so unanswered questions do not block the hand-in.
  expect(handIns[0].body).toEqual({
    data_user: {
      curso: user.cdcurso,
      num_aluno: user.num_aluno,
      turma: user.turma,
      escola: user.cdinternet,
      grupo_id: 3,
      conveniada: user.cod_escola,
      aluno_matricula: user.matricula,
      portal_simulado_id: 7,
    },
    lista_questoes: [100, 101, 102],
    lista_respostas: [
      { alt: 'C', id: 100 },
      { alt: 'B', id: 101 },
      { alt: '', id: 102 },
    ],
  });
  expect(await screen.findByText('Sucesso!')).toBeTruthy();
  expect(screen.getByText('Suas respostas foram enviadas para avaliação.')).toBeTruthy();
  // Closing the success message leaves the runner for the list below it.
  await fireEvent.press(screen.getByLabelText('OK'));
  expect(await screen.findByText('lista')).toBeTruthy();
});

test('a second "Finalizar" while the hand-in is on its way sends nothing more', async () => {
  const handIn = deferred();
  const reply = questionReplies(1);
  http = fakeHttp([
    { path: '/registrar/grupo/', reply: () => handIn.promise },
    { path: '/ver-questoes/', reply: (r: FakeRequest) => reply(indexOf(r)) },
  ]);
  // Presses the second button, the confirming one, as soon as the alert opens.
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
  await openRunner(makeTask(1));
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  await fireEvent.press(screen.getByLabelText('Finalizar'));
  // The first hand-in is still pending here, so this press must add no request.
  await fireEvent.press(screen.getByLabelText('Finalizar'));
  expect(http.callsTo('/registrar/grupo/')).toHaveLength(1);
  await act(async () => handIn.resolve({ Message: 'ok' }));
  expect(await screen.findByText('Sucesso!')).toBeTruthy();
});

test('a failed hand-in shows both toasts and keeps the runner as it was', async () => {
  const reply = questionReplies(1);
  http = fakeHttp([
    { path: '/registrar/grupo/', reply: httpFailure('CONNECTION_ERROR') },
    { path: '/ver-questoes/', reply: (r: FakeRequest) => reply(indexOf(r)) },
  ]);
  const errors = jest.spyOn(toast, 'showError');
  // The runner uses two toast channels: showError reports the request's error, and this emitter
  // carries the runner's own message. A failed hand-in has to use both.
  const kit = jest.spyOn(toastEvents, 'emit');
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
  await openRunner(makeTask(1));
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  await fireEvent.press(screen.getByLabelText('Finalizar'));
  await waitFor(() => expect(kit).toHaveBeenCalledWith('Erro ao enviar dados. Tente novamente'));
  expect(errors).toHaveBeenCalledWith('Sem conexão com a internet');
  expect(screen.queryByText('Sucesso!')).toBeNull();
  // The block on a second hand-in must be lifted after a failure, or the student could not try
  // again.
  await fireEvent.press(screen.getByLabelText('Finalizar'));
  expect(http.callsTo('/registrar/grupo/')).toHaveLength(2);
});

// Both bodies arrive as plain text. isAcknowledgement accepts only a record or a list, so neither
// may be taken for a completed hand-in.
test.each([
  ['a cut body', '{"truncated": '],
  ['an error page', '<html><body>502 Bad Gateway nginx</body></html>'],
])('a hand-in answered with %s is a failed hand-in', async (_label, body) => {
  const reply = questionReplies(1);
  http = fakeHttp([
    { path: '/registrar/grupo/', reply: body },
    { path: '/ver-questoes/', reply: (r: FakeRequest) => reply(indexOf(r)) },
  ]);
  const errors = jest.spyOn(toast, 'showError');
  const kit = jest.spyOn(toastEvents, 'emit');
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
  await openRunner(makeTask(1));
  await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
  await fireEvent.press(screen.getByLabelText('Alternativa B'));
  await fireEvent.press(screen.getByLabelText('Finalizar'));
  await waitFor(() => expect(kit).toHaveBeenCalledWith('Erro ao enviar dados. Tente novamente'));
  // An unreadable reply gets the general message, unlike the lost connection in the test above.
  expect(errors).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  expect(screen.queryByText('Sucesso!')).toBeNull();
  // Nothing is cleared: the pick stays, and the hand-in can go again.
  expect(screen.getByTestId('dot-B')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Finalizar'));
  expect(http.callsTo('/registrar/grupo/')).toHaveLength(2);
});

describe('review', () => {
  // A handed-in task of two questions. The tests for an expired task or for the resolution build
  // their own.
  const closed = makeTask(2, { encerrado: true, status: 'entregue' });

  test('a wrong letter is red with its dot, the right one green without; the marker reads "Errado"', async () => {
    // D is right for both questions: B on the first is wrong and D on the second is correct, which
    // gives one marker of each kind.
    serve(2, { 0: 'B', 1: 'D' }, 'D');
    await openRunner(closed, 'visualization');
    await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
    expect(colourOf('B) ')).toBe(RED);
    expect(colourOf('D) ')).toBe(GREEN);
    expect(colourOf('A) ')).toBe(NAVY);
    expect(screen.getByTestId('dot-B')).toBeTruthy();
    // The dot marks what the student chose, the colour what was right, so the green D has no dot.
    expect(screen.queryByTestId('dot-D')).toBeNull();
    expect(screen.getByLabelText('Questão 01')).toHaveTextContent('01Errado');
    expect(screen.getByLabelText('Questão 02')).toHaveTextContent('02Correto');
    expect(screen.getByText('Lista Entregue')).toBeTruthy();
    // The delivered task shows the limite '2024-09-10 18:30:00', here worded with "às", where the
    // list card says "até".
    expect(screen.getByText(' 10 de Set às 18:30 ')).toBeTruthy();
    expect(screen.queryByLabelText('Finalizar')).toBeNull();
    // In review the alternatives can still be pressed, but a press must send nothing. '/registrar'
    // begins both the save and the hand-in path, so one check covers the two.
    await fireEvent.press(screen.getByLabelText('Alternativa A'));
    expect(http.callsTo('/registrar')).toHaveLength(0);
  });

  test('a question left empty: only the right letter is green, no dot, "Errado"', async () => {
    // No saved letters at all. An empty answer is judged like a wrong one, but there is no letter
    // to paint red.
    serve(1, {}, 'D');
    await openRunner(makeTask(1, { encerrado: true, status: 'nao-entregue' }), 'visualization');
    await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
    expect(['A) ', 'B) ', 'C) '].map(colourOf)).toEqual([NAVY, NAVY, NAVY]);
    expect(colourOf('D) ')).toBe(GREEN);
    expect(screen.queryByTestId(/^dot-/)).toBeNull();
    expect(screen.getByLabelText('Questão 01')).toHaveTextContent('01Errado');
    // The heading follows the status: 'nao-entregue' reads as expired, while the handed-in task
    // above reads "Lista Entregue".
    expect(screen.getByText('Expirado Em')).toBeTruthy();
  });

  test('"Ver resolução" shows when the question has one', async () => {
    // A filled dissertativaresposta is what makes the button appear; the ordinary replies leave it
    // empty.
    serve(1, { 0: 'D' }, 'D', { dissertativaresposta: '<p>Porque $x = 4$.</p>' });
    await openRunner(makeTask(1, { encerrado: true, status: 'entregue' }), 'visualization');
    await waitFor(() => expect(screen.queryByTestId('runner-overlay')).toBeNull());
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver resolução' }));
    // The panel repeats the right letter from the reply. Its text has to be gone again after
    // closing, which is awaited because the panel may take a moment to leave.
    expect(await screen.findByText(' Resposta correta: D ')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText(' Resposta correta: D ')).toBeNull());
  });
});
