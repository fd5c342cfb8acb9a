/*
 * Drives the medicine form as a user would, for a new record, an edited one and a viewed one, and
 * checks the single form it sends. The date and time dialogs, the picture picker and the form
 * builder are replaced, so a test confirms a date by calling the dialog's own handler and reads
 * the sent fields as plain name and value pairs. Opening the form returns the onGoBack mock, which
 * shows whether and with which word a save was reported. The helpers rely on order: a dialog must
 * be open before it can be answered, and the form must have been sent once before its parts are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { familia } from '../../../../standin/fixtures/users';
import type { DateTimePickerProps } from '../../../shell/platform/dateTimePicker.types';
import { toastAdapter } from '../../../shell/platform/toast';
import { deferred, fakeHttp, httpFailure } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/render';
import { AddMedicines } from './AddMedicines';
import { pickPrescription } from './pickPrescription';

// The pickers are the platform's dialogs: the test stands in for the user choosing in them.
const mockPickers: Record<string, DateTimePickerProps> = {};
// Jest lifts this call above the imports, and its factory may refer to an outside variable just
// because the name begins with "mock".
jest.mock('../../../shell/platform/dateTimePicker', () => ({
  // Draws nothing and records its props under its title while visible, so an entry in mockPickers
  // means that dialog is open.
  DateTimePicker: (props: DateTimePickerProps) => {
    // The newest props replace the older ones on each render, so a test calls handlers that belong
    // to the form's present state.
    if (props.isVisible) mockPickers[props.title ?? ''] = props;
    else delete mockPickers[props.title ?? ''];
    return null;
  },
}));
// Returns undefined until a test gives it a picture, so tests that attach one must set the result
// before pressing the button.
jest.mock('./pickPrescription', () => ({ pickPrescription: jest.fn() }));
// The form's parts as the service orders them, read from the request instead of a platform form.
jest.mock('../../../shell/platform/multipart', () => ({
  multipart: { buildForm: async (parts: unknown) => ({ parts }), headers: () => ({}) },
}));

/**
 * These titles are also the keys of mockPickers, so they must match the form's texts letter for
 * letter.
 */
const START = 'Data de INÍCIO da aplicação';
const END = 'Data FINAL da aplicação';
const TIME = 'Horário da aplicação';
/**
 * Nine in the morning rather than midnight, which lets a test see that the earliest start is cut
 * to the beginning of the day.
 */
const NOW = new Date(2026, 2, 10, 9, 0);

/**
 * The times are stored out of order and with seconds, so the form must sort and shorten them. One
 * application was given and has a real note; the other was not given and has a note of one
 * character.
 */
const RECORD = {
  id_medicamento: 301,
  nome: 'Amoxicilina',
  dose: '5 ml',
  posologia: 'Agitar antes',
  obs: 'Após o lanche',
  inicio: '2026-03-08',
  fim: '2026-03-14',
  ativo: '1',
  receita_arquivo: 'https://fotos.example/receita.png',
  horarios: [{ horario: '14:00:00' }, { horario: '08:00:00' }],
  dados: [
    { data: '2026-03-09', horario: '08:05:00', obs: 'Tomou bem.', recebido: true },
    { data: '2026-03-09', horario: '14:00:00', obs: 'x', recebido: false },
  ],
};

let http: ReturnType<typeof fakeHttp>;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // The form takes the limits of its date dialogs from today, so the clock is fixed before it is
  // rendered.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Answers posts to the medicines path with a saved record. A test that needs a failure replaces
  // this reply before sending.
  http = fakeHttp([
    { path: '/nurva-kids/medicamentos', method: 'post', reply: { status: true, medicamento: { id_medicamento: 9 } } },
  ]);
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
  // The object lives as long as the module, so dialogs left open by one test would look open to
  // the next. Its keys are deleted in place because the mock holds on to this same object.
  for (const key of Object.keys(mockPickers)) delete mockPickers[key];
});

/**
 * onGoBack is placed after the given parameters and returned, so a test can check the word
 * reported by a save.
 */
async function open(params: object) {
  const onGoBack = jest.fn();
  await renderScreen(AddMedicines, {
    name: 'AddMedicines',
    params: { ...params, onGoBack },
    user: familia.userInfo,
    behind: 'Medicines',
  });
  return onGoBack;
}

/**
 * Goes through the card, the typing sheet and "Ok". The placeholder is found by its "Ex.:"
 * beginning alone, and the query throws on two matches, so just one sheet may be open.
 */
async function type(card: RegExp, text: string) {
  await fireEvent.press(screen.getByRole('button', { name: card }));
  await fireEvent.changeText(screen.getByPlaceholderText(/^Ex\.:/), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
}

async function choose(title: string, date: Date) {
  // Fails here with a clear message if the dialog is not open, before its handler would be read
  // from undefined.
  expect(mockPickers[title]).toBeDefined();
  await act(async () => mockPickers[title].onConfirm(date));
}

async function answerAlert(text: string) {
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  // The handler runs inside act so that the form has rendered again before the next check.
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

/** The parts of the one form sent, by name (a file part as its record). */
function sent(): Record<string, unknown> {
  // Insists on a single post, so a form sent twice fails in any test that reads its parts.
  const posts = http.calls.filter((c) => c.method === 'post');
  expect(posts).toHaveLength(1);
  // The parts arrive as pairs of name and value, because the replaced builder puts them into the
  // body untouched.
  return Object.fromEntries((posts[0].body as { parts: [string, unknown][] }).parts);
}

/** The times block's texts, in order. */
const times = () =>
  screen
    .getAllByText(/^\d\d:\d\d$/)
    .map((t) => t.props.children)
    .filter((c) => /^\d\d:\d\d$/.test(c));

/**
 * The label follows the form's state: one for a new medicine, one for an existing one and one
 * while sending. The pattern finds the button in all three.
 */
const send = () => screen.getByRole('button', { name: /^(Enviar formulário|Atualizar|Enviando\.\.\.)$/ });
/**
 * A button without an accessibility state counts as enabled, since a missing disabled is falsy.
 */
const sendEnabled = () => !send().props.accessibilityState?.disabled;

describe('a new medicine', () => {
  test('sends only once a name, a dosage and both dates exist, and reports "adicionado"', async () => {
    const onGoBack = await open({});
    expect(screen.getByText('Clique para inserir um medicamento.')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    await type(/^Medicamento/, 'Dipirona 500mg');
    await type(/^Dosagem/, '10 gotas');
    // Name and dosage are filled at this point, so the dates are what still holds the button back.
    expect(sendEnabled()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar datas' }));
    // Months count from 0, so the start may lie between the beginning of 10 March and the last
    // second of 31 December 2026.
    expect(mockPickers[START]).toMatchObject({
      minimumDate: new Date(2026, 2, 10),
      maximumDate: new Date(2026, 11, 31, 23, 59, 59),
    });
    await choose(START, new Date(2026, 2, 11, 9, 0));
    expect(sendEnabled()).toBe(false);
    // Confirming the start opens the end dialog. The chosen 11 March is its earliest day, and 12
    // March, one day later, is proposed.
    expect(mockPickers[END].minimumDate).toEqual(new Date(2026, 2, 11, 9, 0));
    expect(mockPickers[END].value).toEqual(new Date(2026, 2, 12, 9, 0));
    // Choosing the start's own day is accepted, so a treatment of one day is possible and the same
    // date is shown twice.
    await choose(END, new Date(2026, 2, 11, 9, 0));
    expect(screen.getAllByText('11/03/2026')).toHaveLength(2);
    expect(sendEnabled()).toBe(true);

    // The later time is added first, so the expected order proves that the form sorts: 13:30 then
    // 07:00 becomes 07:00, 13:30.
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar horário' }));
    await choose(TIME, new Date(2026, 2, 10, 13, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar horário' }));
    await choose(TIME, new Date(2026, 2, 10, 7, 0));
    expect(times()).toEqual(['07:00', '13:30']);

    await fireEvent.press(send());
    // Empty posology is sent as an empty text, while the unfilled observation and the missing
    // picture do not appear. Times go out as numbered fields starting at 0.
    expect(sent()).toEqual({
      nome: 'Dipirona 500mg',
      dose: '10 gotas',
      posologia: '',
      inicio: '2026-03-11',
      fim: '2026-03-11',
      'horarios[0]': '07:00',
      'horarios[1]': '13:30',
    });
    expect(onGoBack).toHaveBeenCalledWith('adicionado');
  });

  // Start and end are kept as a pair: leaving the second dialog drops the start already chosen,
  // and the button to add dates comes back.
  test('cancelling the end date after a start leaves no dates entry', async () => {
    await open({});
    await type(/^Medicamento/, 'Dipirona');
    await type(/^Dosagem/, '10 gotas');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar datas' }));
    await choose(START, new Date(2026, 2, 11));
    await act(async () => mockPickers[END].onCancel());
    expect(mockPickers[END]).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Adicionar datas' })).toBeTruthy();
    expect(sendEnabled()).toBe(false);
  });

  test('closing the typing sheet without "Ok" keeps the field; "Ok" keeps the text untrimmed', async () => {
    await open({});
    await fireEvent.press(screen.getByRole('button', { name: /^Medicamento/ }));
    await fireEvent.changeText(screen.getByPlaceholderText(/^Ex\.:/), 'Esquecido');
    // The last "Fechar" belongs to the typing sheet, which is drawn on top of the form.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    expect(screen.getByText('Clique para inserir um medicamento.')).toBeTruthy();
    await type(/^Medicamento/, '  Xarope ');
    // The label has three spaces after the colon: one from the separator and two typed by the
    // user, with the trailing one kept as well.
    expect(screen.getByRole('button', { name: 'Medicamento:   Xarope ' })).toBeTruthy();
  });

  test('a picked picture is sent as the file "receita.jpeg"', async () => {
    // The picker gives an address and a type but no name; the file name expected below is added on
    // the way to the request.
    jest.mocked(pickPrescription).mockResolvedValue({ uri: 'file:///cache/p.jpg', type: 'image/jpeg' });
    await open({});
    await type(/^Medicamento/, 'Dipirona');
    await type(/^Dosagem/, '10 gotas');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar datas' }));
    await choose(START, new Date(2026, 2, 11));
    await choose(END, new Date(2026, 2, 12));
    await fireEvent.press(screen.getByRole('button', { name: 'Anexar novo arquivo' }));
    expect(screen.getByLabelText('Receita médica')).toBeTruthy();
    await fireEvent.press(send());
    expect(sent().arquivo).toEqual({
      uri: 'file:///cache/p.jpg',
      type: 'image/jpeg',
      name: 'receita.jpeg',
    });
  });

  test('a failed send keeps the form open and enabled again; a running send cannot start twice', async () => {
    // The reply is held back so that the test can look at the form while the request is still
    // running.
    const answer = deferred();
    http.on('/nurva-kids/medicamentos', () => answer.promise, 'post');
    const onGoBack = await open({});
    await type(/^Medicamento/, 'Dipirona');
    await type(/^Dosagem/, '10 gotas');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar datas' }));
    await choose(START, new Date(2026, 2, 11));
    await choose(END, new Date(2026, 2, 12));
    await fireEvent.press(send());
    expect(screen.getByText('Enviando...')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    // This second press falls into the running request, and the count of one post below shows that
    // it had no effect.
    await fireEvent.press(send());
    // The 422 reply carries its own message, and that text is what the user sees.
    await act(async () => answer.resolve(httpFailure('CLIENT_ERROR', 422, { Message: 'Informe a dosagem.' })));
    expect(toastAdapter.show).toHaveBeenCalledWith('Informe a dosagem.');
    expect(http.calls.filter((c) => c.method === 'post')).toHaveLength(1);
    expect(sendEnabled()).toBe(true);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  // The request itself succeeds here with a body that is not a record. The form must treat it as a
  // failed save and keep what was typed.
  test('a save answered with an HTML page keeps the form as it was', async () => {
    http.on('/nurva-kids/medicamentos', '<html><body>502 Bad Gateway</body></html>', 'post');
    const onGoBack = await open({});
    await type(/^Medicamento/, 'Dipirona');
    await type(/^Dosagem/, '10 gotas');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar datas' }));
    await choose(START, new Date(2026, 2, 11));
    await choose(END, new Date(2026, 2, 12));
    await fireEvent.press(send());
    await act(async () => undefined);
    expect(toastAdapter.show).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /^Medicamento: Dipirona/ })).toBeTruthy();
    expect(sendEnabled()).toBe(true);
  });
});

describe('an existing medicine', () => {
  test('editing fills the form from the record and updates with the stored prescription', async () => {
    const onGoBack = await open({ data: RECORD, edit: true });
    expect(screen.getByRole('button', { name: 'Medicamento: Amoxicilina' })).toBeTruthy();
    expect(screen.getByText('08/03/2026')).toBeTruthy();
    expect(screen.getByText('14/03/2026')).toBeTruthy();
    // Stored as 14:00:00 and 08:00:00, the times appear sorted and without seconds.
    expect(times()).toEqual(['08:00', '14:00']);
    expect(screen.getByRole('button', { name: 'Aplicação de 09/03 às 08:05, aplicada' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remover receita' })).toBeTruthy();

    // Clearing an optional field removes it from the form that is sent, so obs is missing and not
    // empty.
    await type(/^Observações/, '');
    await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    const parts = sent();
    // With the picture untouched, its stored address goes back to the server and no file is sent.
    expect(parts).toMatchObject({ nome: 'Amoxicilina', receita_arquivo: RECORD.receita_arquivo });
    expect(parts).not.toHaveProperty('obs');
    expect(parts).not.toHaveProperty('arquivo');
    // The id at the end of the address shows that the record was updated and not created. Being
    // the first call, it also shows that the form fills itself from the route's data without a
    // request.
    expect(http.calls[0].url).toMatch(/\/nurva-kids\/medicamentos\/301$/);
    expect(onGoBack).toHaveBeenCalledWith('editado');
  });

  // The stored address has to go in both cases. With a new picture the file takes its place, and
  // without one neither field is sent.
  test.each([
    [
      'a new picture replaces the stored one',
      true,
      { uri: 'file:///c/n.jpg', type: 'image/jpeg', name: 'receita.jpeg' },
    ],
    ['a removed picture sends neither', false, undefined],
  ])('%s', async (_, picks, file) => {
    jest.mocked(pickPrescription).mockResolvedValue({ uri: 'file:///c/n.jpg', type: 'image/jpeg' });
    await open({ data: RECORD, edit: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Remover receita' }));
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Excluir receita',
      'Tem certeza que deseja remover a receita?',
    ]);
    await answerAlert('Excluir');
    // The attach button is pressed after the removal has been confirmed, since the stored picture
    // occupies the field until then.
    if (picks) await fireEvent.press(screen.getByRole('button', { name: 'Anexar novo arquivo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(sent().arquivo).toEqual(file);
    expect(sent().receita_arquivo).toBeUndefined();
  });

  // Both removals change the form after the confirmation, so the time is still there after
  // "Cancelar" and gone after "Excluir".
  test('removing one time asks with its text; removing the dates asks and disables the send', async () => {
    await open({ data: RECORD, edit: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Remover o horário das 08:00' }));
    expect(alerts.mock.calls.at(-1)).toEqual([
      'Excluir horário',
      'Tem certeza que deseja remover o horário das 08:00?',
      expect.any(Array),
      { cancelable: true },
    ]);
    await answerAlert('Cancelar');
    expect(screen.getByText('08:00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remover o horário das 08:00' }));
    await answerAlert('Excluir');
    expect(screen.queryByText('08:00')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Remover datas' }));
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Excluir datas',
      'Tem certeza que deseja remover as datas?',
    ]);
    await answerAlert('Excluir');
    // Name and dosage are still filled from the record, so the missing dates alone disable the
    // button.
    expect(sendEnabled()).toBe(false);
  });

  // The name must appear as text while no button carries it, which tells a read-only card from a
  // missing one. Enlarging the prescription changes nothing, so it stays available.
  test('viewing shows the record without changes, bin or send button', async () => {
    await open({ data: RECORD, edit: false });
    expect(screen.getByText('Amoxicilina')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Medicamento/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover receita' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adicionar horário' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover datas' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Atualizar|Enviar formulário/ })).toBeNull();
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ampliar receita' })).toBeTruthy();
  });

  // A new medicine needs both dates, but a stored one without an end can still be saved. Its null
  // end is sent as an empty text next to the unchanged start.
  test('a medicine without an end keeps its start and sends no end', async () => {
    const onGoBack = await open({ data: { ...RECORD, fim: null }, edit: true });
    expect(screen.getByText('08/03/2026')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(sent()).toMatchObject({ inicio: '2026-03-08', fim: '' });
    expect(onGoBack).toHaveBeenCalledWith('editado');
  });

  // The note "x" is one character long and counts as no observation, while "Tomou bem." is shown
  // as written.
  test('an application chip shows its observation, or "Nenhuma observação." for one character', async () => {
    await open({ data: RECORD, edit: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Aplicação de 09/03 às 14:00, não aplicada' }));
    expect(screen.getByText('Nenhuma observação.')).toBeTruthy();
    // The first note is closed before the other chip is pressed, so the text found next comes from
    // the second application.
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar observações' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Aplicação de 09/03 às 08:05, aplicada' }));
    expect(screen.getByText('Tomou bem.')).toBeTruthy();
  });
});
