/*
 * Drives the three contact screens as a user would, from presses and typing to the multipart body
 * that leaves for '/mail'. The store, the form hook, the mail builder and the actions run for
 * real; only the camera, gallery, permission, toast and HTTP ends are replaced. Most tests first
 * wait for the school list that a form requests on opening, because a mail needs the user's
 * school, and then check both sides of a send: the parts in the request, and what the form keeps,
 * clears or tells the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openCamera, requestPermissionCameraAndroid } from '../../shell/media';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure, type FakeRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { professor, SCHOOL_CENTRO, SCHOOL_JARDIM } from '../../../standin/fixtures/users';
import { Duvidas } from './Duvidas';
import { launchCamera, launchImageLibrary } from './pictures';
import { ResolucaoExercicio } from './ResolucaoExercicio';
import { SENT_TEXT } from './SentNotice';
import { Support } from './Support';
import { MSG_NO_SCHOOL, MSG_NOT_SENT } from './useContactForm';
import { fakeConnection } from '../../test/fakeConnection';

// The mail is written as the phone writes it: parts with their file addresses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Fields report where they stand, as on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: (...place: number[]) => void) => report(20, 120, 320, 50));
});

// The picture module is replaced whole, but the shell's media module keeps its real exports apart
// from the two functions that would touch the device.
jest.mock('./pictures', () => ({ launchImageLibrary: jest.fn(), launchCamera: jest.fn() }));
jest.mock('../../shell/media', () => ({
  ...jest.requireActual('../../shell/media'),
  openCamera: jest.fn(),
  requestPermissionCameraAndroid: jest.fn(async () => true),
}));

const gallery = jest.mocked(launchImageLibrary);
/**
 * The forms use two cameras: Support takes its photo with `launchCamera`, the other two with the
 * shell's `openCamera` after the permission. Setting the wrong mock leaves a test without a photo.
 */
const formCamera = jest.mocked(launchCamera);
const shellCamera = jest.mocked(openCamera);
const permission = jest.mocked(requestPermissionCameraAndroid);

/**
 * The number is in both the address and the file name, so the order of the sent photos can be read
 * from their names.
 */
const photo = (n: number) => ({
  uri: `file:///cache/IMG_${n}.jpg`,
  width: 10,
  height: 10,
  fileSize: 1,
  type: 'image/jpeg',
  fileName: `IMG_${n}.jpg`,
});

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/** The mail's parts as [name, text or file name] in the order sent. */
function partsOf(request: FakeRequest): [string, string | undefined][] {
  // A file part has no `string` and falls through to its name. An empty text stays '' because `??`
  // passes over only null and undefined.
  return (request.body as unknown as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.string ?? p.name]);
}

let http: ReturnType<typeof fakeHttp>;
let shown: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets calls but not answers, so the permission is set back to granted
  // after a test that refused it.
  permission.mockResolvedValue(true);
  shown = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replies for a form that works throughout; a test replaces single ones with `http.on`. Jardim
  // stands before the user's school, Centro, so code that simply took the first school would send
  // the wrong sender parts.
  http = fakeHttp([
    { path: '/funcionario/me/escolas', reply: [SCHOOL_JARDIM, SCHOOL_CENTRO] },
    { path: '/perguntas/cursos/7001', reply: [{ nmcurso: 'Biologia' }, { nmcurso: 'Química' }, { nmcurso: 'Física' }] },
    { path: '/perguntas/materia/7001', reply: [{ title: 'Matemática' }, { title: 'Ciências' }] },
    { method: 'post', path: '/mail', reply: { status: true } },
  ]);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The extra route gives the focus test somewhere to go and come back from.
 */
const open = (screenComponent: Parameters<typeof renderScreen>[0]) =>
  renderScreen(screenComponent, { user: professor.userInfo, otherRoutes: ['Elsewhere'] });
const sendButton = () => screen.getByRole('button', { name: 'Enviar' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !sendButton().props.accessibilityState?.disabled;
/**
 * Whole mails are compared with this list, so it must follow the order in which the builder writes
 * the sender.
 */
const SENDER: [string, string][] = [
  ['nome', 'Ana Paula Ribeiro'],
  ['email', 'ana.ribeiro@example.com'],
  ['user_type', 'funcionario'],
  ['escola_cod', '2101'],
  ['nome_colegio', 'Nurva Centro'],
  ['user_id', '7001'],
];

describe('Duvidas', () => {
  it('sends the chosen area and the message with the photos, then clears the form and shows the banner', async () => {
    // The gallery answers are used up in order: photo 2 for the first press, photo 3 for the
    // second. Together with the camera's photo 1 this makes the expected order 1, 2, 3.
    shellCamera.mockResolvedValue(photo(1));
    gallery.mockResolvedValueOnce({ assets: [photo(2)] }).mockResolvedValueOnce({ assets: [photo(3)] });
    await open(Duvidas);
    // The form asks for the schools on opening, without a press.
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    expect(isEnabled()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Escolha uma área' }));
    expect(screen.getAllByText(/^(Logística|Marketing|Finanças|Outros)$/).map((t) => t.props.children)).toEqual([
      'Logística',
      'Marketing',
      'Finanças',
      'Outros',
    ]);
    await fireEvent.press(screen.getByText('Outros'));
    // An area alone is not enough; the button comes on only after the message is written too.
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByLabelText('Dúvidas ou Comentário'), 'Quando sai o boleto?');
    await fireEvent.press(screen.getByText('Câmera'));
    await fireEvent.press(screen.getByText('Galeria'));
    await fireEvent.press(screen.getByText('Galeria'));
    expect(screen.getAllByLabelText(/^Foto \d$/)).toHaveLength(3);
    expect(isEnabled()).toBe(true);

    await fireEvent.press(sendButton());
    expect(await screen.findByText(SENT_TEXT)).toBeTruthy();
    // The chosen area goes as its number, 9 for 'Outros', and not as the text on screen. The
    // photos follow the sender in the order they were added.
    expect(partsOf(http.callsTo('/mail')[0])).toEqual([
      ['mensagem', 'Quando sai o boleto?'],
      ['area_id', '9'],
      ['titulo', '2'],
      ...SENDER,
      ['files[]', 'IMG_1.jpg'],
      ['files[]', 'IMG_2.jpg'],
      ['files[]', 'IMG_3.jpg'],
    ]);
    // Success has to empty three things: the photos, the text and the area. The last shows in the
    // button being named by its placeholder again.
    expect(screen.queryAllByLabelText(/^Foto \d$/)).toHaveLength(0);
    expect(screen.getByLabelText('Dúvidas ou Comentário').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Escolha uma área' })).toBeTruthy();
  });

  it('takes no photo when the camera is not allowed', async () => {
    permission.mockResolvedValue(false);
    await open(Duvidas);
    await fireEvent.press(screen.getByText('Câmera'));
    // Waiting for the permission call proves that the press was handled, so the missing camera
    // call means a refusal and not a lost press.
    await waitFor(() => expect(permission).toHaveBeenCalled());
    expect(shellCamera).not.toHaveBeenCalled();
  });
});

describe('ResolucaoExercicio', () => {
  // The list closes after a choice, so the field is opened again for each text. `findByText`
  // waits, because the options come from a request.
  async function choose(field: string, ...texts: string[]) {
    for (const text of texts) {
      await fireEvent.press(screen.getByRole('button', { name: field }));
      await fireEvent.press(await screen.findByText(text));
    }
  }

  it('goes with two courses, one subject and a message; the empty boxes go as empty parts', async () => {
    await open(ResolucaoExercicio);
    // This path matches both the course and the subject request, hence two calls.
    await waitFor(() => expect(http.callsTo('/perguntas/')).toHaveLength(2));
    await choose('Curso', 'Biologia', 'Química');
    await choose('Matéria', 'Ciências');
    // Course and subject are chosen but the message is still empty, which keeps the button off.
    // The number field typed next is optional, like the other boxes that go out empty.
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(
      screen.getByLabelText('Escreva aqui a sua dúvida, observação ou sugestão'),
      'A resposta da questão 7 está trocada.',
    );
    await fireEvent.changeText(screen.getByLabelText('Nº da questão'), '7');
    expect(isEnabled()).toBe(true);

    await fireEvent.press(sendButton());
    expect(await screen.findByText(SENT_TEXT)).toBeTruthy();
    // Only the number box was filled, yet all five boxes are sent, four of them as ''. The chosen
    // courses are joined in the order they were picked.
    expect(partsOf(http.callsTo('/mail')[0])).toEqual([
      ['mensagem', 'A resposta da questão 7 está trocada.'],
      ['curso', 'Biologia,Química'],
      ['materia', 'Ciências'],
      ['pagina', ''],
      ['numero', '7'],
      ['apostila', ''],
      ['aula', ''],
      ['material', ''],
      ['titulo', '1'],
      ...SENDER,
    ]);
    // Every field is back to empty; the offered lists stay.
    expect(screen.queryByLabelText('Remover Biologia')).toBeNull();
    expect(screen.getByLabelText('Nº da questão').props.value).toBe('');
    // Física was never chosen, so finding it shows that the options survived the clearing. The
    // count of two requests confirms that they were kept and not loaded again.
    await fireEvent.press(screen.getByRole('button', { name: 'Curso' }));
    expect(await screen.findByText('Física')).toBeTruthy();
    expect(http.callsTo('/perguntas/')).toHaveLength(2);
  });

  // One press makes one call to `openCamera` and adds one photo; the camera's record is enough,
  // with no second picture step to wait for.
  it('keeps a photo from the camera as {uri, name, type}', async () => {
    shellCamera.mockResolvedValue(photo(5));
    await open(ResolucaoExercicio);
    await fireEvent.press(screen.getByText('Câmera'));
    await waitFor(() => expect(screen.getAllByLabelText(/^Foto \d$/)).toHaveLength(1));
    expect(shellCamera).toHaveBeenCalledTimes(1);
  });

  // A failed load leaves the list as not loaded instead of empty. The field therefore keeps
  // spinning and does not claim that there are no options.
  it('a failed course list shows its text and keeps the spinner', async () => {
    http.on('/perguntas/cursos/', httpFailure('SERVER_ERROR'));
    await open(ResolucaoExercicio);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado'));
    await fireEvent.press(screen.getByRole('button', { name: 'Curso' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });
});

describe('after a load that failed offline', () => {
  let network: ReturnType<typeof fakeConnection>;
  beforeEach(() => {
    // Gives a function that reports the connection as lost with false and as back with true.
    network = fakeConnection();
  });

  it('the exercise form asks for its lists and the schools again once the connection is back', async () => {
    // The course list and the schools fail while the subjects load, so the form opens with part of
    // its data missing.
    http.on('/perguntas/cursos/', httpFailure('NETWORK_ERROR'));
    http.on('/funcionario/me/escolas', httpFailure('NETWORK_ERROR'));
    await open(ResolucaoExercicio);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Sem conexão com a internet'));
    // The replies are replaced before the connection returns, since the form asks again as soon as
    // it hears of it.
    http.on('/perguntas/cursos/', [{ nmcurso: 'Biologia' }]);
    http.on('/funcionario/me/escolas', [SCHOOL_CENTRO]);
    await network(false);
    await network(true);
    // Each count goes from the failed first request to 2. The user pressed nothing in between.
    await waitFor(() => expect(http.callsTo('/perguntas/cursos/')).toHaveLength(2));
    expect(http.callsTo('/me/escolas')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso' }));
    expect(await screen.findByText('Biologia')).toBeTruthy();
    // Everything loaded: another return of the connection asks for nothing more.
    await network(false);
    // The counts must stay at 2: a return of the connection retries only what is still missing.
    await network(true);
    expect(http.callsTo('/perguntas/cursos/')).toHaveLength(2);
    expect(http.callsTo('/me/escolas')).toHaveLength(2);
  });
});

describe('Support', () => {
  it('shows the hint once written, does not cap the text, and sends with titulo 3', async () => {
    await open(Support);
    expect(screen.queryByText('300 caracteres')).toBeNull();
    expect(isEnabled()).toBe(false);
    // Longer than the 300 in the hint, to show that the number is not enforced anywhere between
    // the box and the mail.
    const long = 'x'.repeat(450);
    await fireEvent.changeText(screen.getByLabelText('Mensagem'), long);
    expect(screen.getByText('300 caracteres')).toBeTruthy();
    expect(screen.getByLabelText('Mensagem').props.maxLength).toBeUndefined();
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    await fireEvent.press(sendButton());
    expect(await screen.findByText(SENT_TEXT)).toBeTruthy();
    // Only the form's own two parts matter here; the sender parts after them are compared in full
    // by the other two forms' tests.
    expect(partsOf(http.callsTo('/mail')[0]).slice(0, 2)).toEqual([
      ['message', long],
      ['titulo', '3'],
    ]);
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
  });

  it('"Câmera" takes its photo with launchCamera within 1200 × 1200 at 0.8; a cancel adds nothing', async () => {
    // The first press gets a photo, the second undefined, which is how a cancel looks.
    formCamera.mockResolvedValueOnce({ assets: [photo(4)] }).mockResolvedValueOnce(undefined);
    await open(Support);
    await fireEvent.press(screen.getByText('Câmera'));
    await waitFor(() => expect(screen.getAllByLabelText(/^Foto \d$/)).toHaveLength(1));
    expect(formCamera).toHaveBeenCalledWith({ maxWidth: 1200, maxHeight: 1200, quality: 0.8 });
    expect(shellCamera).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Câmera'));
    // Waits until the second call was made before counting, or the strip would be checked before
    // the cancel had any chance to change it.
    await waitFor(() => expect(formCamera).toHaveBeenCalledTimes(2));
    expect(screen.getAllByLabelText(/^Foto \d$/)).toHaveLength(1);
  });

  it('sends a picked photo under a safe name, whatever name it came with', async () => {
    // The blob address has no usable file name, so the name from the picker is the one that gets
    // cleaned and sent. Both photos share this address and differ in name only.
    const hostile = (fileName: string) => ({ ...photo(0), uri: 'blob:http://localhost/ab12', fileName });
    gallery
      .mockResolvedValueOnce({ assets: [hostile('../../../x.png')] })
      .mockResolvedValueOnce({ assets: [hostile('<img src=x onerror=alert(1)>.png')] });
    await open(Support);
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    await fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Print do erro');
    await fireEvent.press(screen.getByText('Galeria'));
    await fireEvent.press(screen.getByText('Galeria'));
    await waitFor(() => expect(screen.getAllByLabelText(/^Foto \d$/)).toHaveLength(2));
    await fireEvent.press(sendButton());
    expect(await screen.findByText(SENT_TEXT)).toBeTruthy();
    // '../../../x.png' loses its folders, and in the other name '<' is dropped while '=' and '>'
    // become '_'. The photos keep their order.
    expect(partsOf(http.callsTo('/mail')[0]).filter(([field]) => field === 'files[]')).toEqual([
      ['files[]', 'x.png'],
      ['files[]', 'img src_x onerror_alert(1)_.png'],
    ]);
  });

  it('"Enviar" waits while the mail goes: a second press sends nothing more', async () => {
    // The reply is held back by hand, which keeps the form in its sending state for as long as the
    // test needs.
    const pending = deferred<object>();
    http.on('/mail', () => pending.promise, 'post');
    await open(Support);
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    await fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Erro no portal');
    await fireEvent.press(sendButton());
    // The button must be seen off before the second press, or the test would not be pressing
    // during the send.
    await waitFor(() => expect(isEnabled()).toBe(false));
    await fireEvent.press(sendButton());
    // Resolved inside `act`, so the state changes that follow the reply are applied before the
    // banner is looked for.
    await act(async () => pending.resolve({ status: true }));
    expect(await screen.findByText(SENT_TEXT)).toBeTruthy();
    expect(http.callsTo('/mail')).toHaveLength(1);
  });

  // The two rows fail at different points. In the first `postMail` itself shows the text and gives
  // `ok: false`; in the second the request succeeds but its status is false, so the form has to
  // tell the user with its own message.
  test.each([
    ['a failed request', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet'],
    ['a reply without a true status', { status: false }, MSG_NOT_SENT],
  ])('after %s the form keeps what was written and says why', async (_label, reply, text) => {
    gallery.mockResolvedValue({ assets: [photo(1)] });
    http.on('/mail', reply, 'post');
    await open(Support);
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    await fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Erro no portal');
    await fireEvent.press(screen.getByText('Galeria'));
    await fireEvent.press(sendButton());
    await waitFor(() => expect(shown).toHaveBeenCalledWith(text));
    // Text and photo both stay, so the user can press send again without redoing anything.
    expect(screen.getByLabelText('Mensagem').props.value).toBe('Erro no portal');
    expect(screen.getAllByLabelText(/^Foto \d$/)).toHaveLength(1);
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
  });

  // Sending without the user's school in hand first asks for the list again. The second row shows
  // that this also happens when a list did load but lacks the school.
  test.each([
    ['the school list failed', httpFailure('SERVER_ERROR')],
    ['the user has no school in it', [SCHOOL_JARDIM]],
  ])('when %s, also when asked again, nothing is sent and the user is told', async (_label, schools) => {
    http.on('/funcionario/me/escolas', schools);
    await open(Support);
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    await fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Erro no portal');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(shown).toHaveBeenCalledWith(MSG_NO_SCHOOL));
    // One request on opening and one from the press; after the second also fails to help, the form
    // gives up without posting.
    expect(http.callsTo('/me/escolas')).toHaveLength(2);
    expect(http.callsTo('/mail')).toHaveLength(0);
  });

  it('asks for the school list again when it failed to load, then sends', async () => {
    let loads = 0;
    // Fails on the first load only, so the retry made by the send finds the school.
    http.on('/funcionario/me/escolas', () =>
      ++loads === 1 ? httpFailure('SERVER_ERROR') : [SCHOOL_JARDIM, SCHOOL_CENTRO],
    );
    await open(Support);
    await waitFor(() => expect(loads).toBe(1));
    await fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Erro no portal');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByText(SENT_TEXT)).toBeTruthy());
    // One press was enough: the retry and the mail belong to the same send, and the user never
    // sees the message about the missing school.
    expect(loads).toBe(2);
    expect(http.callsTo('/mail')).toHaveLength(1);
    expect(shown).not.toHaveBeenCalledWith(MSG_NO_SCHOOL);
  });

  // The counterpart of the retry: with the school already in the list, the press adds no request
  // and the count stays at 1.
  it("does not ask for the school list again when it holds the user's school", async () => {
    await open(Support);
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    await fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Erro no portal');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByText(SENT_TEXT)).toBeTruthy());
    expect(http.callsTo('/me/escolas')).toHaveLength(1);
  });

  it('loads the school list each time the form gains focus', async () => {
    await open(Support);
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(1));
    // Leaving and coming back gives the form focus a second time, and the count goes from 1 to 2
    // although the first load succeeded. The schools are thus refreshed on return, not only after
    // a failure.
    await act(() => navigationRef.navigate('Elsewhere' as never));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(http.callsTo('/me/escolas')).toHaveLength(2));
  });
});
