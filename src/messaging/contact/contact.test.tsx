/*
 * Checks the contact parts one by one, below the level of whole screens: the builder that turns
 * form values into mail parts, the actions that post them, the picture functions, and the small
 * components. Expo's picker and image manipulator are replaced by mocks, HTTP by `fakeHttp`, and
 * the toast adapter by a spy, so a test sets what the outside answers and then reads what was sent
 * or shown. The mail tests compare whole ordered lists, so a part that moves, vanishes or changes
 * its text form fails them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { apiUrls } from '../../shell/api/apiUrls';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { professor, SCHOOL_CENTRO, SCHOOL_JARDIM } from '../../../standin/fixtures/users';
import { ContactActions, PerguntasActions } from './actions';
import { buildContactMailForm, photoPart } from './mailForm';
import { MultiSelect, NO_OPTION } from './MultiSelect';
import { PhotoStrip } from './PhotoStrip';
import { compressImage, launchCamera, launchImageLibrary } from './pictures';
import { SENT_TEXT, SentNotice } from './SentNotice';
import type { ContactMailForm, PhotoRecord } from './types';
import type { userInfo } from '../../shell/user/types';

// The mail is written as the phone writes it: parts with their file addresses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Fields report where they stand, as on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
// Answers at once with x 20, y 120, width 320 and height 50, so a component that waits for its
// measured place before opening a list can go on.
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: (...place: number[]) => void) => report(20, 120, 320, 50));
});

// The two launch functions have no answer of their own; a picture test must set one before it
// calls the code.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { back: 'back' },
}));
/**
 * The `mock` prefix is needed: jest lifts the factory below above the imports and refuses outer
 * variables with other names.
 */
const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      resize: mockResize,
      // A render reports 3000 × 4000 whatever was asked of `resize`. The scaled size is therefore
      // checked on the `resize` call, and the final size is whatever a test lets `mockSave`
      // return.
      renderAsync: async () => ({ width: 3000, height: 4000, saveAsync: mockSave }),
    })),
  },
}));
// Stands in for reading a real file; the camera test expects this 2048 as the photo's `fileSize`.
jest.mock('../../shell/platform/byteSize', () => ({ byteSizeOf: jest.fn(async () => 2048) }));

const user = professor.userInfo as unknown as userInfo;
/**
 * Centro's cdConvProvao is turned into text here, while the form tests pass it as the fixture has
 * it, so the lookup has to find the school in both forms.
 */
const schools = [SCHOOL_JARDIM, { ...SCHOOL_CENTRO, cdConvProvao: String(SCHOOL_CENTRO.cdConvProvao) }];
/**
 * Unless told otherwise the record is named x.jpg, a name that differs from the addresses used
 * below, so a test can tell which of the two was sent.
 */
const camera = (uri: string, fileName = 'x.jpg'): PhotoRecord => ({
  uri,
  width: 10,
  height: 10,
  fileSize: 1,
  type: 'image/jpeg',
  fileName,
});

/**
 * The text parts that close a mail of any of the three kinds, after `titulo`. The order matters,
 * as the tests compare with `toEqual` on the full list.
 */
const SENDER: [string, string][] = [
  ['nome', 'Ana Paula Ribeiro'],
  ['email', 'ana.ribeiro@example.com'],
  ['user_type', 'funcionario'],
  ['escola_cod', '2101'],
  ['nome_colegio', 'Nurva Centro'],
  ['user_id', '7001'],
];

let shown: jest.SpyInstance;
// Call counts start from zero for each test, and the spy keeps toasts from reaching the platform
// while recording their texts in `shown`.
beforeEach(() => {
  jest.clearAllMocks();
  shown = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// `buildContactMailForm` takes the form's values, the user, the schools and the photos, and gives
// text pairs and file parts apart from each other, or null when the user's school is not found.
describe('the mail form', () => {
  it('exercise resolution: own parts in order, lists joined by commas, empty boxes kept, then the sender', () => {
    const form = buildContactMailForm(
      {
        titulo: '1',
        mensagem: 'Dúvida na questão',
        curso: ['Biologia', 'Química'],
        materia: ['Física'],
        pagina: '',
        numero: '7',
        apostila: '',
        aula: '',
        material: '',
      },
      user,
      schools,
      [],
    );
    // `titulo` comes first in the values but goes out after the form's own parts. Two courses
    // become the single text 'Biologia,Química', and a box left empty is still sent as '' instead
    // of being dropped.
    expect(form?.text).toEqual([
      ['mensagem', 'Dúvida na questão'],
      ['curso', 'Biologia,Química'],
      ['materia', 'Física'],
      ['pagina', ''],
      ['numero', '7'],
      ['apostila', ''],
      ['aula', ''],
      ['material', ''],
      ['titulo', '1'],
      ...SENDER,
    ]);
  });

  // The number 9 goes out as the text '9'. Support names its text `message` where the other two
  // kinds use `mensagem`; the names are not interchangeable.
  it('areas and support: their own parts, the school found by its cdConvProvao in value', () => {
    const areas = buildContactMailForm({ titulo: '2', mensagem: 'Oi', area_id: 9 }, user, schools, []);
    expect(areas?.text).toEqual([['mensagem', 'Oi'], ['area_id', '9'], ['titulo', '2'], ...SENDER]);
    const support = buildContactMailForm({ titulo: '3', message: 'Erro' }, user, schools, []);
    expect(support?.text).toEqual([['message', 'Erro'], ['titulo', '3'], ...SENDER]);
  });

  it('names each photo after its address, typed by its extension, in list order', () => {
    // The last piece of the address wins over the record's own name: the first photo is called
    // x.jpg and the second outro.jpg, yet they go as IMG_001.jpeg and foto.png. The extension also
    // wins over the given type, so the second changes from image/jpeg to image/png.
    const form = buildContactMailForm({ titulo: '3', message: 'x' }, user, schools, [
      camera('file:///cache/IMG_001.jpeg'),
      { uri: 'file:///cache/b/foto.png', name: 'outro.jpg', type: 'image/jpeg' },
    ]);
    expect(form?.files).toEqual([
      { uri: 'file:///cache/IMG_001.jpeg', name: 'IMG_001.jpeg', type: 'image/jpeg' },
      { uri: 'file:///cache/b/foto.png', name: 'foto.png', type: 'image/png' },
    ]);
    // The web build's addresses carry no name: the picker's name stands in.
    expect(photoPart(camera('data:image/jpeg;base64,AAAA/BBB', 'image_1.jpg'))).toMatchObject({
      name: 'image_1.jpg',
      type: 'image/jpg',
    });
  });

  // Only what follows the last slash or backslash is kept, so '../../../x.png' gives 'x.png'. In
  // the second row the leading '<' goes and '=' and '>' become '_'. '../' leaves nothing, so
  // image.jpg is used. The type is built from the extension as written: jpg gives image/jpg, jpeg
  // gives image/jpeg.
  test.each([
    ['../../../x.png', 'x.png', 'image/png'],
    ['<img src=x onerror=alert(1)>.png', 'img src_x onerror_alert(1)_.png', 'image/png'],
    ['..\\..\\fotos\\praia.jpeg', 'praia.jpeg', 'image/jpeg'],
    ['../', 'image.jpg', 'image/jpg'],
  ])('a picked photo named %j goes out as %j', (given, name, type) => {
    // In the browser the photo's address is a blob or data address: the picker's name is the one sent.
    expect(photoPart(camera('blob:http://localhost/0f3c', given))).toEqual({
      uri: 'blob:http://localhost/0f3c',
      name,
      type,
    });
    // The same holds for a record with `name` instead of `fileName`. A data address that says
    // image/png does not change the outcome: '../' still gives image.jpg.
    expect(photoPart({ uri: 'data:image/png;base64,AAAA', name: given, type: 'image/png' }).name).toBe(name);
  });

  // An empty list and a list without the user's school end alike: null, not a mail with blank
  // school parts. Callers have to check for it before posting.
  test.each([
    ['no school list', []],
    ['no school of the user', [SCHOOL_JARDIM]],
  ])('with %s there is no mail', (_label, list) => {
    expect(buildContactMailForm({ titulo: '3', message: 'x' }, user, list, [])).toBeNull();
  });
});

describe('ContactActions.postMail and the lists', () => {
  let http: ReturnType<typeof fakeHttp>;
  // A test in this group has to set `http` itself, since it is restored afterwards.
  afterEach(() => http.restore());
  const mail: ContactMailForm = {
    text: [
      ['message', 'Erro'],
      ['titulo', '3'],
    ],
    files: [{ uri: 'file:///c/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpg' }],
  };

  // The options are compared whole, so a further header or setting on the call would fail this
  // test too.
  it('posts the parts as multipart with the header on this request alone, and gives the reply', async () => {
    http = fakeHttp([{ method: 'post', path: '/mail', reply: { status: true } }]);
    const reply = await makeStore(user).dispatch(ContactActions.postMail(mail));
    expect(reply).toEqual({ ok: true, data: { status: true } });
    const [call] = http.calls;
    expect(call.url).toBe(`${apiUrls.ParceiroUrl}/mail`);
    expect(call.options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // React Native's `getParts` gives text parts a `string` and file parts a `uri`. With `??` an
    // empty text would stay '' and not fall through to the address. Photos go last, under the
    // repeated field name 'files[]'.
    const parts = (call.body as FormData & { getParts(): { fieldName: string; string?: string; uri?: string }[] })
      .getParts()
      .map((p) => [p.fieldName, p.string ?? p.uri]);
    expect(parts).toEqual([
      ['message', 'Erro'],
      ['titulo', '3'],
      ['files[]', 'file:///c/IMG_1.jpg'],
    ]);
  });

  // The server's own message is shown when the failure carries one, as with 'Campos ausentes'; a
  // network failure has none and gets the general offline text.
  test.each([
    ['a failure', httpFailure('CLIENT_ERROR', 422, { message: 'Campos ausentes' }), 'Campos ausentes'],
    ['no connection', httpFailure('NETWORK_ERROR'), 'Sem conexão com a internet'],
  ])('after %s shows its text and resolves to the failure', async (_label, failure, text) => {
    http = fakeHttp([{ method: 'post', path: '/mail', reply: failure }]);
    const store = makeStore(user);
    // The thunk is called by hand with a bare mock as `dispatch`, so the actions are only recorded
    // and their order can be read: loading first, then failure. The promise resolves instead of
    // rejecting, which is why callers look at `ok` and need no catch.
    const dispatch = jest.fn();
    await expect(ContactActions.postMail(mail)(dispatch, store.getState, undefined)).resolves.toEqual({
      ok: false,
      message: text,
    });
    expect(shown).toHaveBeenCalledWith(text);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([
      'Contact/SET_CONTACT_LOADING',
      'Contact/SET_CONTACT_FAILURE',
    ]);
  });

  // Two answers must be kept apart. `ok: true` says the request went through; `data.status` says
  // whether the mail was accepted, and only a real `true` counts, so the text 'ok' is read as
  // false. A caller that looks at `ok` alone would report success here.
  it('a reply without a true status reads as not accepted', async () => {
    http = fakeHttp([{ method: 'post', path: '/mail', reply: { status: 'ok' } }]);
    const reply = await makeStore(user).dispatch(ContactActions.postMail(mail));
    expect(reply).toEqual({ ok: true, data: { status: false } });
  });

  it('the course and subject lists keep the named entries; a failure shows and is thrown on', async () => {
    // Of the four course entries only the first has a non-empty `nmcurso`; null, the empty name
    // and the object without one are dropped. The subjects' reply is an object where a list is
    // expected.
    http = fakeHttp([
      { path: '/perguntas/cursos/7001', reply: [{ nmcurso: 'Biologia' }, null, { nmcurso: '' }, { id: 3 }] },
      { path: '/perguntas/materia/7001', reply: { erro: 'x' } },
    ]);
    const store = makeStore(user);
    expect((await store.dispatch(PerguntasActions.getCourses({ id: 7001 }))).data).toEqual([{ nmcurso: 'Biologia' }]);
    // Unlike `postMail`, the list actions reject after showing the text, so the caller still
    // learns that nothing was loaded. The TypeError has no text for the user and is shown as the
    // general message.
    await expect(store.dispatch(PerguntasActions.getSubjects({ id: 7001 }))).rejects.toBeInstanceOf(TypeError);
    expect(shown).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });
});

describe('picture functions', () => {
  const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
  // A large PNG without a file name, so a JPEG type and a name in the results must come from the
  // picture functions and not from the picker.
  const asset = (n: number) => ({ uri: `file:///p/${n}.png`, width: 3000, height: 4000, fileName: null });

  // Zero and a missing limit are both turned into 1 before the picker is called. The mock hands
  // back two assets regardless, so the single result also proves that the function itself cuts the
  // list.
  test.each([[0], [1], [undefined]])('the gallery with selectionLimit %p picks exactly one', async (limit) => {
    library.mockResolvedValue({ canceled: false, assets: [asset(1), asset(2)] } as never);
    mockSave.mockResolvedValue({ uri: 'file:///c/1.jpg', width: 1200, height: 1600 });
    const picked = await launchImageLibrary(limit === undefined ? {} : { selectionLimit: limit });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
    expect(picked?.assets).toHaveLength(1);
    expect(picked?.assets[0]).toMatchObject({ uri: 'file:///c/1.jpg', type: 'image/jpeg' });
    expect((picked?.assets[0] as { fileName: string }).fileName).toMatch(/^image_\d+\.jpg$/);
    // 3000 × 4000 fits within 1200 × 1600 at a factor of 0.4 on both sides, which gives exactly
    // 1200 × 1600.
    expect(mockResize).toHaveBeenCalledWith({ width: 1200, height: 1600 });
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: false });
  });

  // With a limit of 2 the third asset is cut off. A cancel is undefined and not an empty list, so
  // callers need `?.` before `assets`.
  it('the gallery with a limit above 1 picks up to that many; a cancel gives nothing', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset(1), asset(2), asset(3)] } as never);
    mockSave.mockResolvedValue({ uri: 'file:///c/n.jpg', width: 10, height: 10 });
    expect((await launchImageLibrary({ selectionLimit: 2 }))?.assets).toHaveLength(2);
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2 }),
    );
    library.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(launchImageLibrary()).resolves.toBeUndefined();
  });

  it('launchCamera takes one photo within 1200 × 1600 at 0.8 unless told otherwise; a cancel gives nothing', async () => {
    const shoot = jest.mocked(ImagePicker.launchCameraAsync);
    shoot.mockResolvedValue({ canceled: false, assets: [asset(7)] } as never);
    mockSave.mockResolvedValue({ uri: 'file:///c/7.jpg', width: 1200, height: 1600 });
    const taken = await launchCamera();
    expect(shoot).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false, mediaTypes: ['images'] }));
    expect(taken?.assets).toHaveLength(1);
    expect(taken?.assets[0]).toMatchObject({ uri: 'file:///c/7.jpg', type: 'image/jpeg', fileSize: 2048 });
    expect((taken?.assets[0] as { fileName: string }).fileName).toMatch(/^image_\d+\.jpg$/);
    expect(mockResize).toHaveBeenCalledWith({ width: 1200, height: 1600 });
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: false });

    // Here the sides disagree: 1200 / 3000 is 0.4 and 1200 / 4000 is 0.3. The smaller factor is
    // used so that both fit, giving 900 × 1200 with the proportions kept.
    await launchCamera({ maxWidth: 1200, maxHeight: 1200, quality: 0.5 });
    expect(mockResize).toHaveBeenLastCalledWith({ width: 900, height: 1200 });
    expect(mockSave).toHaveBeenLastCalledWith({ compress: 0.5, format: 'jpeg', base64: false });

    shoot.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(launchCamera()).resolves.toBeUndefined();
  });

  // The prefix of the name is what sets this apart from picked and camera photos, which are called
  // image_ plus digits; the digits themselves are matched loosely because they vary.
  it('compressImage re-encodes at 0.7 under a "compressed_" name', async () => {
    mockSave.mockResolvedValue({ uri: 'file:///c/z.jpg', width: 1200, height: 1600 });
    const photo = await compressImage('file:///p/big.jpg');
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg', base64: false });
    expect((photo as { fileName: string }).fileName).toMatch(/^compressed_\d+\.jpg$/);
  });
});

describe('MultiSelect', () => {
  // MultiSelect keeps no choice of its own: it reports the new list through `onSelect` and draws
  // `value`. The harness holds that list in state, so a press in a test comes back as a changed
  // prop.
  function Harness({ data, start = [] }: { data: string[] | null; start?: string[] }) {
    const [value, setValue] = useState<string[]>(start);
    return <MultiSelect placeholder="Curso" value={value} data={data} onSelect={setValue} />;
  }
  const field = () => screen.getByRole('button', { name: 'Curso' });

  it('offers the texts not chosen, in order; a choice goes to the end and closes the list', async () => {
    await render(<Harness data={['Biologia', 'Química', 'Física']} start={['Química']} />);
    await fireEvent.press(field());
    const list = screen.getByLabelText('Opções de Curso');
    // Reads all texts in the open list in their drawn order. Química is missing because it is
    // already chosen.
    expect(
      within(list)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Biologia', 'Física']);
    await fireEvent.press(screen.getByText('Física'));
    expect(screen.queryByLabelText('Opções de Curso')).toBeNull();
    // The list has closed by now, so these two texts are the chips. Física stands last because it
    // was chosen last, though the data order would say the same only by chance.
    expect(screen.getAllByText(/^(Química|Física)$/).map((t) => t.props.children)).toEqual(['Química', 'Física']);
  });

  it('with nothing offered says so; with everything chosen the list is empty; while loading it spins', async () => {
    const { rerender } = await render(<Harness data={[]} />);
    // Empty data means loaded with nothing to offer, which gets a text of its own.
    await fireEvent.press(field());
    expect(screen.getByText(NO_OPTION)).toBeTruthy();

    await rerender(<Harness data={['Biologia']} start={['Biologia']} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso' }));
    expect(screen.queryByText(NO_OPTION)).toBeNull();
    expect(screen.getAllByText('Biologia')).toHaveLength(1);

    // Null data means not loaded yet, which is a different state from an empty list and shows the
    // spinner.
    await rerender(<Harness data={null} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Curso' }));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  it('removing the only chip brings the placeholder back without the small label', async () => {
    await render(<Harness data={['Biologia']} start={['Biologia']} />);
    // One match before and one after, but not the same element: first the small label above the
    // chip, then the placeholder. Two matches would mean that both are drawn at once.
    expect(screen.getAllByText('Curso')).toHaveLength(1);
    expect(screen.getByText('Biologia')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Remover Biologia'));
    expect(screen.queryByText('Biologia')).toBeNull();
    expect(screen.getAllByText('Curso')).toHaveLength(1);
  });
});

describe('PhotoStrip and SentNotice', () => {
  // `setPhotos` is a mock, so the removal is only reported and the strip still draws both photos;
  // that is why 'Foto 2' can be pressed afterwards. The labels count from 1, the array from 0.
  it('removes a photo with its x and opens the pager on a tap', async () => {
    const setPhotos = jest.fn();
    const photos = [camera('file:///a.jpg'), camera('file:///b.jpg')];
    await render(<PhotoStrip photos={photos} setPhotos={setPhotos} />);
    await fireEvent.press(screen.getByLabelText('Remover foto 1'));
    expect(setPhotos).toHaveBeenCalledWith([photos[1]]);
    await fireEvent.press(screen.getByLabelText('Foto 2'));
    expect(screen.getAllByLabelText('Fechar foto').length).toBeGreaterThan(0);
  });

  // Fake timers make the limit exact: nothing at 3999 ms, the call at 4000. The mock leaves
  // `visible` true, so the x is still there to press and brings the count to 2.
  it('the banner closes itself 4000 ms after it shows, or at once with its x', async () => {
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      await render(<SentNotice visible onClose={onClose} />);
      expect(screen.getByText(SENT_TEXT)).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(3999);
      });
      expect(onClose).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByLabelText('Fechar aviso'));
      expect(onClose).toHaveBeenCalledTimes(2);
    } finally {
      // In a `finally`, so a failed check does not leave later tests with a stopped clock.
      jest.useRealTimers();
    }
  });
});
