/*
 * Drives the homework screen through a real navigator with a list screen beneath it, so that going
 * back can be seen. File picker, camera and permission are mocks that each test feeds in advance,
 * and the form builder hands back its parts, so a posted body can be compared as plain pairs. The
 * tests cover a first hand-in, attachments, editing a stored hand-in, refused and unreadable
 * replies, the due day running out and the ways the teacher's attachment opens. The clock is fixed
 * because the screen's state depends on the date.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sampleKidsHomework } from '../../../standin/fixtures/kids-homework';
import { familia } from '../../../standin/fixtures/users';
import { log } from '../../shell/log';
import { openCamera } from '../../shell/media/openCamera';
import { requestPermissionCameraAndroid } from '../../shell/media/requestPermissionCameraAndroid';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RootStackParamList } from '../../shell/navigation/types';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderWithApp } from '../../test/render';
import { HomeworkNK } from './HomeworkNK';
import { pickDocument } from './pickDocument';

// Jest lifts these mocks above the imports, so the screen gets the mocked modules although it is
// imported further up.
jest.mock('./pickDocument', () => ({ pickDocument: jest.fn() }));
// The form's parts as they would be sent, in order.
jest.mock('../../shell/platform/multipart', () => ({
  multipart: { buildForm: async (parts: unknown) => parts, headers: () => ({}) },
}));
jest.mock('../../shell/media/openCamera', () => ({ openCamera: jest.fn() }));
jest.mock('../../shell/media/requestPermissionCameraAndroid', () => ({ requestPermissionCameraAndroid: jest.fn() }));

// Tuesday 10 March 2026, noon in São Paulo.
const NOW = new Date('2026-03-10T12:00:00-03:00');
/**
 * The samples used here: 701 and 702 are open, 703 is handed in and still editable, 704 expired
 * without a hand-in and 705 expired with one. Their dates are reckoned from NOW.
 */
const byId = (id: number) => sampleKidsHomework(NOW).find((h) => h.id === id)!;

const picked = pickDocument as jest.Mock;
const camera = openCamera as jest.Mock;
const permission = requestPermissionCameraAndroid as jest.Mock;

let http: ReturnType<typeof fakeHttp>;
let onGoBack: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  // Answers any hand-in address, with or without the id of an earlier hand-in after it. A test
  // that needs a refusal replaces it.
  http = fakeHttp([{ path: '/entregar', reply: { status: true, entrega: { id: 9100 } } }]);
  onGoBack = jest.fn();
  // Resetting also drops answers queued with a Once call that a test did not use up, which would
  // otherwise turn up in the next test. Permission is granted unless a test says otherwise.
  picked.mockReset();
  camera.mockReset();
  permission.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Serves as the ExternalView screen too, so its text doesn't tell which of the two is open; the
 * viewer test asks navigationRef for the route instead.
 */
const List = () => <Text>route:HomeworkListNK</Text>;

/** Opens the homework from a list screen, as the app does, so that going back lands there. */
async function open(licao: object) {
  await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeworkListNK" component={List} />
      <Stack.Screen name="HomeworkNK" component={HomeworkNK} />
      <Stack.Screen name="ExternalView" component={List} />
    </Stack.Navigator>,
    { user: familia.userInfo },
  );
  // Navigating from the list, rather than starting on the homework, puts an entry beneath it for
  // goBack to return to.
  await act(async () => navigationRef.navigate('HomeworkNK', { licao, num_aluno: 61877, onGoBack }));
}

const send = (label: string) => screen.getByRole('button', { name: label });
/**
 * A missing button fails in getByRole, so false does mean that the button is there and can be
 * pressed.
 */
const isDisabled = (label: string) => send(label).props.accessibilityState?.disabled === true;

/** The multipart parts of the hand-in that was posted. */
function postedParts(): [string, unknown][] {
  // The body is the array of pairs because buildForm is mocked to return its input. With nothing
  // posted this is an empty list, so a comparison fails with a readable difference.
  return (http.calls.find((c) => c.method === 'post')?.body as [string, unknown][] | undefined) ?? [];
}

/**
 * The picker's answer is queued before the press on 'Galeria', since that press calls the picker
 * at once.
 */
async function attachFromDevice(name: string, mimeType: string | null) {
  picked.mockResolvedValueOnce({ uri: `file:///cache/${name}`, name, mimeType });
  await fireEvent.press(screen.getByRole('button', { name: 'Anexar novo arquivo' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
}

describe('HomeworkNK', () => {
  test('a new homework: editing, "Enviar tarefa" waits for an answer, then hands in and goes back', async () => {
    await open(byId(701));
    expect(screen.getByText('Série')).toBeTruthy();
    expect(screen.getByText('Infantil 4')).toBeTruthy();
    expect(screen.getByText('13 / 03 / 2026')).toBeTruthy();
    expect(screen.getByText('Entregar atividade')).toBeTruthy();
    // Nothing typed and nothing attached: there is no answer to send yet.
    expect(isDisabled('Enviar tarefa')).toBe(true);

    await fireEvent.changeText(screen.getByLabelText('Resposta'), 'Desenhamos a vovó.');
    expect(isDisabled('Enviar tarefa')).toBe(false);
    await fireEvent.press(send('Enviar tarefa'));
    // Lets the faked reply settle, as going back and the callback come only after it.
    await act(async () => undefined);

    // A first hand-in ends at /entregar. Changing a stored one adds its id, as the editing test
    // below shows.
    expect(http.calls.map((c) => c.url)).toEqual([expect.stringMatching(/\/nurva-kids\/licao\/701\/entregar$/)]);
    // No arquivo part, as nothing was attached; the number goes as text.
    expect(postedParts()).toEqual([
      ['num_aluno', '61877'],
      ['comentario', 'Desenhamos a vovó.'],
    ]);
    expect(onGoBack).toHaveBeenCalledWith(true);
    expect(screen.getByText('route:HomeworkListNK')).toBeTruthy();
  });

  test('a picture from the device is sent as the file part; another kind clears the attachment', async () => {
    await open(byId(702));
    // The upper-case ending must still count as a picture.
    await attachFromDevice('folha.JPG', 'image/jpeg');
    expect(screen.getByRole('button', { name: 'Ver arquivo anexado' })).toBeTruthy();
    expect(isDisabled('Enviar tarefa')).toBe(false);

    // A webp is not taken, and the picture attached before it goes as well. With no text typed
    // either, the button is disabled again.
    await attachFromDevice('folha.webp', 'image/webp');
    expect(screen.queryByRole('button', { name: 'Ver arquivo anexado' })).toBeNull();
    expect(isDisabled('Enviar tarefa')).toBe(true);

    await attachFromDevice('folha.pdf', 'application/pdf');
    // A PDF is shown by its name, where a picture gets a button to look at it.
    expect(screen.getByLabelText('Arquivo anexado: folha.pdf')).toBeTruthy();
    await fireEvent.press(send('Enviar tarefa'));
    await act(async () => undefined);
    // Nothing was typed, so there is no comentario part, and only the last attachment is sent.
    expect(postedParts()).toEqual([
      ['num_aluno', '61877'],
      ['arquivo', { uri: 'file:///cache/folha.pdf', type: 'application/pdf', name: 'folha.pdf' }],
    ]);
  });

  test('a failed picker is only logged; a cancelled one changes nothing', async () => {
    await open(byId(702));
    // Queued for one call: the picker first fails, then returns null, which is how cancelling
    // reads. Neither may leave an attachment, so the button stays disabled.
    picked.mockRejectedValueOnce(new Error('falhou'));
    await fireEvent.press(screen.getByRole('button', { name: 'Anexar novo arquivo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    expect(log.info).toHaveBeenCalledWith('Erro document picker', expect.any(Error));
    picked.mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByRole('button', { name: 'Anexar novo arquivo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    expect(isDisabled('Enviar tarefa')).toBe(true);
  });

  test('the camera asks for permission at every press and attaches the photo once allowed', async () => {
    await open(byId(702));
    // Refuses the first press only; the second falls back to the granted default. The camera must
    // not open in between.
    permission.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Anexar novo arquivo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
    expect(camera).not.toHaveBeenCalled();

    // The camera names its members fileName and type, where the picker has name and mimeType; both
    // must end as the same kind of attachment.
    camera.mockResolvedValueOnce({ uri: 'file:///cache/foto.jpg', fileName: 'foto.jpg', type: 'image/jpeg' });
    await fireEvent.press(screen.getByRole('button', { name: 'Anexar novo arquivo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
    // Two presses, two requests: an earlier refusal is not remembered.
    expect(permission).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Ver arquivo anexado' })).toBeTruthy();
  });

  test('a handed-in homework opens read only; editing waits for a change and re-sends without the stored file', async () => {
    await open(byId(703));
    expect(screen.getByText('Atividade entregue')).toBeTruthy();
    expect(screen.getByLabelText('Resposta').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Anexar novo arquivo' })).toBeNull();
    // Enabled at once, because this button only starts the editing.
    expect(isDisabled('Editar tarefa')).toBe(false);

    await fireEvent.press(send('Editar tarefa'));
    // The first press posts nothing; it unlocks the form and the button becomes 'Enviar tarefa'.
    expect(http.calls).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Anexar novo arquivo' })).toBeTruthy();
    // The stored answer alone is not enough: something has to differ from it before it can be sent
    // again.
    expect(isDisabled('Enviar tarefa')).toBe(true);

    await fireEvent.changeText(screen.getByLabelText('Resposta'), 'Pintamos juntos no sábado.');
    expect(isDisabled('Enviar tarefa')).toBe(false);
    await fireEvent.press(send('Enviar tarefa'));
    await act(async () => undefined);
    // 9001 is the id of the stored hand-in, so the request changes that one instead of adding
    // another.
    expect(http.calls[0].url).toMatch(/\/nurva-kids\/licao\/703\/entregar\/9001$/);
    // The file already stored is not sent a second time; only the changed text goes.
    expect(postedParts()).toEqual([
      ['num_aluno', '61877'],
      ['comentario', 'Pintamos juntos no sábado.'],
    ]);
  });

  // The last two replies come without an HTTP error, so the screen must not take them for a
  // success just because the request went through. They carry no message of the server's, hence
  // the general one.
  test.each([
    [
      'a refused',
      httpFailure('CLIENT_ERROR', 422, { Message: 'O prazo de entrega desta lição terminou.' }),
      'O prazo de entrega desta lição terminou.',
    ],
    ['a cut-off reply to a', '{"truncated": ', 'Ocorreu um erro inesperado'],
    ['an HTML page in reply to a', '<html><body>502 Bad Gateway nginx</body></html>', 'Ocorreu um erro inesperado'],
  ])('%s hand-in stays in editing with what was typed', async (_, reply, message) => {
    http.on('/entregar', reply);
    await open(byId(701));
    await fireEvent.changeText(screen.getByLabelText('Resposta'), 'Pronto.');
    await fireEvent.press(send('Enviar tarefa'));
    await act(async () => undefined);
    expect(toastAdapter.show).toHaveBeenCalledWith(message);
    // No report to the list, and the text is still there with the button enabled, so the family
    // can simply try again.
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Resposta').props.value).toBe('Pronto.');
    expect(isDisabled('Enviar tarefa')).toBe(false);
  });

  test.each([
    ['handed in', 705, true],
    ['never handed in', 704, false],
  ])('an expired homework %s offers no button', async (_, id, card) => {
    await open(byId(id));
    expect(screen.queryByText('Atividade entregue') !== null).toBe(card);
    expect(screen.queryByText('Entregar atividade')).toBeNull();
    // The pattern covers both 'Enviar tarefa' and 'Editar tarefa'.
    expect(screen.queryByRole('button', { name: /tarefa$/ })).toBeNull();
    if (card) expect(screen.getByLabelText('Arquivo anexado: circular.pdf')).toBeTruthy();
  });

  test('the hand-in closes at the end of the due day while the screen is open', async () => {
    await open(byId(702));
    expect(screen.getByRole('button', { name: 'Enviar tarefa' })).toBeTruthy();
    // From noon, twelve hours reach midnight in São Paulo. The fake clock moves the date and fires
    // the waiting timers together, and act draws what they change; nothing is pressed.
    await act(async () => jest.advanceTimersByTime(12 * 60 * 60 * 1000));
    expect(screen.queryByRole('button', { name: 'Enviar tarefa' })).toBeNull();
    expect(screen.queryByText('Entregar atividade')).toBeNull();
  });

  test('"Ver anexo" opens a PDF in the viewer', async () => {
    // Takes the sample with another attachment. The upper-case ending has to be recognised as a
    // PDF, which doc: true confirms.
    await open({ ...byId(701), arquivo: 'https://escola.example/licoes/ficha.PDF' });
    await fireEvent.press(screen.getByRole('button', { name: 'Ver anexo' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExternalView',
      params: { source: 'https://escola.example/licoes/ficha.PDF', title: 'Visualização de anexo', doc: true },
    });
  });

  test('"Ver anexo" of a picture opens it over the screen with the task as its description', async () => {
    await open({ ...byId(701), arquivo: 'https://escola.example/licoes/ficha.png' });
    await fireEvent.press(screen.getByRole('button', { name: 'Ver anexo' }));
    expect(screen.getByText('Atividade')).toBeTruthy();
    // The task's text already stands on the screen, so more than one match proves that the picture
    // shows it too.
    expect(screen.getAllByText('Desenhar a família e contar quem é quem.').length).toBeGreaterThan(1);
    // The picture lies over the homework and is no route of its own, unlike the PDF viewer.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeworkNK');
  });
});
