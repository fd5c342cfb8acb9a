/*
 * Renders the grades screen with a real store and checks what the student sees after each kind of
 * reply. The first test goes through the fake HTTP layer and so covers the address too; the others
 * replace the service method, which lets them queue a failure and a success in a chosen order.
 * Toasts are caught by a spy set up before each test, so the messages can be asserted without a
 * device. Several cases also read the ReportCard slice, because screen and store must agree after
 * a failed load.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { apiUrls } from '../../shell/api/apiUrls';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, okReply } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { ReportCardActions } from './actions';
import { ReportCardAluno } from './ReportCardAluno';
import { reportCardService } from './service';

const student = makeUser('aluno');
const reply = okReply;
/**
 * Only the response part is kept, as this is the value the mocked service method rejects with.
 */
const failure = httpFailure('SERVER_ERROR', 500, null).response;

/**
 * Matemática comes first here but second on screen, which proves the sorting. Its empty third
 * grade must show as a dash and stay out of the mean.
 */
const ROWS = [
  { materia: 'Matemática', conjunto: 1, nota: '7' },
  { materia: 'Matemática', conjunto: 2, nota: '8' },
  { materia: 'Matemática', conjunto: 3, nota: '' },
  { materia: 'Biologia', conjunto: 1, nota: '9' },
];

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies on the shared service, toast and console objects, so queued replies and call
// counts do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(ReportCardAluno, { user: student, otherRoutes: ['Elsewhere'] });

describe('ReportCardAluno', () => {
  it('asks for the signed-in student and shows one card per subject, in order', async () => {
    const http = fakeHttp([{ path: '/notas/aluno/', reply: ROWS }]);
    await open();
    expect(http.calls.map((c) => c.url)).toEqual([`${apiUrls.ParceiroUrl}/notas/aluno/8101`]);
    const cards = await screen.findAllByLabelText(/^Notas de /);
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['Notas de Biologia', 'Notas de Matemática']);

    const math = within(cards[1]);
    expect(math.getByText('7')).toBeTruthy();
    expect(math.getByText('8')).toBeTruthy();
    // The default normalizer trims text, which would make " - " and "-" the same. Without
    // trimming, three " - " are the empty sets 3, 4 and 5, and the single "-" is the fixed value
    // under Nota Final.
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(math.getAllByText(' - ', exact)).toHaveLength(3);
    expect(math.getAllByText('-', exact)).toHaveLength(1);
    // (7 + 8) / 2 = 7.50: the empty third grade is not counted as a zero.
    expect(math.getByText('7.50')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Notas carregadas com sucesso!');
  });

  it('shows the empty text and no success toast for an empty list', async () => {
    jest.spyOn(reportCardService, 'getReportCards').mockResolvedValue(reply([]));
    await open();
    expect(await screen.findByText('Sem notas cadastradas.')).toBeTruthy();
    // An empty list is a successful load, but the thunk shows its toast only when there is at
    // least one row.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offers the retry after a failure, and the retry fills the screen', async () => {
    // The queued results are used in order: the load on mount gets the failure, the press on retry
    // gets the rows.
    const get = jest
      .spyOn(reportCardService, 'getReportCards')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(reply(ROWS));
    await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(showToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    await fireEvent.press(retry);
    expect(await screen.findByLabelText('Notas de Biologia')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('treats a reply without a body as a failure', async () => {
    jest.spyOn(reportCardService, 'getReportCards').mockResolvedValue(reply(null));
    const { store } = await open();
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // The null body is stored before the thunk throws, so data is null and not the initial empty
    // list, while the error flag is set.
    expect(store.getState().ReportCard).toEqual({
      DataReportCard: null,
      IsLoadingReportCard: false,
      HasErrorReportCard: true,
    });
  });

  it('reads numbers that come as text as the numbers they write', async () => {
    jest.spyOn(reportCardService, 'getReportCards').mockResolvedValue(
      reply([
        { materia: 'Física', conjunto: '1', nota: '7.5' },
        { materia: 'Física', conjunto: '2', nota: 8 },
        { materia: 'Física', conjunto: 3, nota: '' },
      ]),
    );
    await open();
    const card = within(await screen.findByLabelText('Notas de Física'));
    expect(card.getByText('7.5')).toBeTruthy();
    expect(card.getByText('8')).toBeTruthy();
    // (7.5 + 8) / 2 = 7.75, with one grade given as text and the other as a number. The sets "1"
    // and "2" also have to land in their slots.
    expect(card.getByText('7.75')).toBeTruthy();
  });

  test.each([
    ['a set that is no number', [{ materia: 'Física', conjunto: '1º', nota: '7' }]],
    ['a set missing', [{ materia: 'Física', nota: '7' }]],
    ['a subject that is no text', [{ materia: 12, conjunto: 1, nota: '7' }]],
    ['a grade of the wrong type', [{ materia: 'Física', conjunto: 1, nota: { valor: 7 } }]],
    ['a list holding null', [null]],
    ['a list holding texts', ['Física']],
    ['a record', {}],
    ['a text', 'Física 7'],
  ])('a reply with %s fails the load: the retry, never blank cards', async (_case, body) => {
    // The bad body arrives with a successful response, so the failure can only come from the row
    // check. The second reply shows that the screen recovers.
    jest
      .spyOn(reportCardService, 'getReportCards')
      .mockResolvedValueOnce(reply(body))
      .mockResolvedValueOnce(reply(ROWS));
    const { store } = await open();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.queryByText('Média Geral')).toBeNull();
    expect(screen.queryByText('Sem notas cadastradas.')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    // The check throws before the rows are stored, so the slice still holds its initial empty
    // list. This differs from a null body, which is stored first.
    expect(store.getState().ReportCard.DataReportCard).toEqual([]);
    await fireEvent.press(retry);
    expect(await screen.findByLabelText('Notas de Biologia')).toBeTruthy();
  });

  it('keeps the earlier result when a later load fails', async () => {
    jest.spyOn(reportCardService, 'getReportCards').mockResolvedValueOnce(reply(ROWS)).mockRejectedValueOnce(failure);
    const { store } = await open();
    await screen.findByLabelText('Notas de Biologia');
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    // Dispatched directly because no retry button exists after a good load. Waiting inside act
    // lets the store update reach the screen before the assertions.
    await act(() => store.dispatch(ReportCardActions.getReportCards()));
    expect(store.getState().ReportCard.DataReportCard).toEqual(ROWS);
    // The rows are still in the store, but the screen tests the error flag first and shows the
    // retry in place of the cards.
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });

  it('loads once: coming back to it asks for nothing', async () => {
    const get = jest.spyOn(reportCardService, 'getReportCards').mockResolvedValue(reply(ROWS));
    await open();
    await screen.findByLabelText('Notas de Biologia');
    await act(() => navigationRef.navigate('Elsewhere' as never));
    // Waiting for the other route proves that the screen was really left, so the single call
    // counted below covers a true return.
    expect(await screen.findByText('route:Elsewhere')).toBeTruthy();
    await act(() => navigationRef.goBack());
    expect(await screen.findByLabelText('Notas de Biologia')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });
});
