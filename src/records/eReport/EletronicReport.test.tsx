/*
 * Mounts the report card screen with a signed-in student and checks what it draws, asks for, opens
 * and leaves in the store. The service method is replaced in each test, so the real action, reply
 * checks and slice run on a made-up reply. OverallPerformance is registered as another route,
 * which lets the tests leave the screen and come back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastEvents } from '../../shell/platform/toast.types';
import { okReply } from '../../test/fakeHttp';
import { renderScreen } from '../../test/render';
import { EletronicReport } from './EletronicReport';
import { eReportService } from './service';

const student = makeUser('aluno');
const reply = okReply;

/**
 * The tipo_prova here is a decoy: the summary must be opened with the row's tipo, and a mix-up
 * would put "not-this-one" into the route params.
 */
const exam = (id_prova: number, titulo: string, medalha: string, tipo = 'Simulado') => ({
  id_prova,
  data: '10/03/2026',
  titulo,
  tipo,
  nota: 38,
  total_questoes: 45,
  aproveitamento: '84.44',
  mdq: '71.20',
  media: '29.60',
  medalha,
  tipo_prova: 'not-this-one',
});
/**
 * The second exam has its own tipo, and the third has an empty medal code, which gives no label.
 */
const EXAMS = [
  exam(501, '1º Simulado', 'ouro'),
  exam(502, 'Bimestral', 'mencao_honrosa', 'Bimestral'),
  exam(503, 'Diagnóstica', ''),
];

let toast: jest.SpyInstance;
beforeEach(() => {
  // The toast is caught at the emitter, so its text can be checked without a toast host on screen.
  toast = jest.spyOn(toastEvents, 'emit').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(EletronicReport, { name: 'EletronicReport', user: student, otherRoutes: ['OverallPerformance'] });
/**
 * The row's style is an array of a base and an optional shade; flattening gives the colour that
 * wins.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('EletronicReport', () => {
  it('asks for the year of the device clock and shows one row per exam', async () => {
    const get = jest.spyOn(eReportService, 'buscarBoletins').mockResolvedValue(reply(EXAMS));
    await open();
    // The year is read from the clock here too, so the test holds in whichever year it runs.
    expect(get).toHaveBeenCalledWith('2026052310', 2101, new Date().getFullYear());
    expect(await screen.findByText('1º Simulado')).toBeTruthy();
    expect(screen.getAllByText('38 / 45')).toHaveLength(3);
    expect(screen.getAllByText('84.44%')).toHaveLength(3);
    expect(screen.getAllByText('71.20%')).toHaveLength(3);
    expect(screen.getByText('Medalha de ouro')).toBeTruthy();
    expect(screen.getByText('Menção honrosa')).toBeTruthy();
    expect(background('ereport-row-0')).toBe('#FFF');
    expect(background('ereport-row-1')).toBe('#0001');
    expect(background('ereport-row-2')).toBe('#FFF');
    expect(screen.queryByText('Sem dados no seu Boletim Eletrônico')).toBeNull();
  });

  it('shows both empty texts for an empty list', async () => {
    jest.spyOn(eReportService, 'buscarBoletins').mockResolvedValue(reply([]));
    await open();
    expect(await screen.findByText('Ainda não há dados cadastrados.')).toBeTruthy();
    expect(screen.getByText('Sem dados no seu Boletim Eletrônico')).toBeTruthy();
  });

  it('the eye of a row opens the summary with its type, exam and the student codes', async () => {
    jest.spyOn(eReportService, 'buscarBoletins').mockResolvedValue(reply(EXAMS));
    await open();
    await fireEvent.press(await screen.findByLabelText('Ver desempenho em Bimestral'));
    expect(await screen.findByText('route:OverallPerformance')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id_prova: 502,
      tipo_prova: 'Bimestral',
      matricula: '2026052310',
      codigo_escola: 2101,
    });
  });

  it('loads again on focus; a failure keeps the earlier rows and shows the toast', async () => {
    // The first load succeeds and the second, started by the return to the screen, is rejected.
    const get = jest
      .spyOn(eReportService, 'buscarBoletins')
      .mockResolvedValueOnce(reply(EXAMS))
      .mockRejectedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    await open();
    await screen.findByText('1º Simulado');
    // Leaving and going back moves the focus away and returns it without closing the screen, which
    // is what sets off the second load.
    await act(() => navigationRef.navigate('OverallPerformance' as never));
    await act(() => navigationRef.goBack());
    expect(await screen.findByText('1º Simulado')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Sem conexão com a internet');
    // The list's empty text would appear if the failed load had dropped the rows.
    expect(screen.queryByText('Ainda não há dados cadastrados.')).toBeNull();
  });

  it('leaves "" in the slice when it closes', async () => {
    jest.spyOn(eReportService, 'buscarBoletins').mockResolvedValue(reply(EXAMS));
    const { store, unmount } = await open();
    await screen.findByText('1º Simulado');
    await unmount();
    // Closing must write an empty text over the list, with both flags down, because the summary
    // reads the same slice.
    expect(store.getState().EReport).toEqual({ Data: '', IsLoading: false, HasError: false });
  });

  // Each body arrives as a successful reply, so it is the shape check that turns it into a
  // failure.
  test.each([
    ['a text', 'abc'],
    ['a list of nulls', [null, null]],
    ['hits that are no numbers', [{ ...EXAMS[0], nota: 'abc', total_questoes: 'abc' }]],
  ])('a reply of %s fails: the toast, no row, no "Sem dados"', async (_label, body) => {
    jest.spyOn(eReportService, 'buscarBoletins').mockResolvedValue(reply(body));
    await open();
    expect(await screen.findByText('Ainda não há dados cadastrados.')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
    expect(screen.queryByText('abc / abc')).toBeNull();
    // After a failure the table has no rows, but the "no data" line must stay away: it is a
    // statement about a list that did load.
    expect(screen.queryByText('Sem dados no seu Boletim Eletrônico')).toBeNull();
  });
});
