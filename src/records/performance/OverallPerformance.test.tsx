import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeUser } from '../../../standin/fixtures/users';
import type { HttpResponse } from '../../shell/api/httpClient';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RootStackParamList } from '../../shell/navigation/types';
import { toastEvents } from '../../shell/platform/toast.types';
import { httpFailure, okReply } from '../../test/fakeHttp';
import { renderScreen, renderWithApp } from '../../test/render';
import { EletronicReport } from '../eReport/EletronicReport';
import { eReportService } from '../eReport/service';
import { OverallPerformance } from './OverallPerformance';

const student = makeUser('aluno');
const PARAMS = { id_prova: 501, tipo_prova: 'Simulado', matricula: '2026052310', codigo_escola: 2101 };
const reply = okReply;
const failure = httpFailure('SERVER_ERROR', 500, null).response;

const subject = (nome_materia: string, mdq: string) => ({
  nome_materia,
  acertos: 13,
  total_questoes: 15,
  aproveitamento: '86.67',
  media_faixa_acima: '13.40',
  diferenca_faixa_acima: '-2.99',
  maximo_faixa: 14,
  media_geral: '9.80',
  mdq,
});
const SUMMARY = [{ notasMaterias: [subject('Matemática', '74.10'), subject('Linguagens', '69.30')] }];
const BANDS = [
  { faixa: 'Faixa A', min: 36, max: 45 },
  { faixa: 'Faixa B', min: 27, max: 35 },
];

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toastEvents, 'emit').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function serve(summary: () => Promise<HttpResponse>, bands: () => Promise<HttpResponse>) {
  return {
    table: jest.spyOn(eReportService, 'tabelaDesempenhoGeral').mockImplementation(summary),
    bands: jest.spyOn(eReportService, 'acertoMedioPorFaixa').mockImplementation(bands),
  };
}

const open = () =>
  renderScreen(OverallPerformance, {
    name: 'OverallPerformance',
    params: PARAMS,
    user: student,
    otherRoutes: ['Elsewhere'],
  });
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('OverallPerformance', () => {
  it('shows the subject rows and the bands of the whole exam', async () => {
    const calls = serve(
      async () => reply(SUMMARY),
      async () => reply(BANDS),
    );
    await open();
    expect(await screen.findByText('Matemática')).toBeTruthy();
    expect(calls.table).toHaveBeenCalledWith(PARAMS);
    expect(calls.bands).toHaveBeenCalledWith(501, 'TOTAL');
    expect(screen.getAllByText('13 / 15')).toHaveLength(2);
    expect(screen.getAllByText('86.67%')).toHaveLength(2);
    expect(screen.getAllByText('-2.99%')).toHaveLength(2);
    expect(screen.getByText('74.10')).toBeTruthy();
    expect(screen.queryByText('74.10%')).toBeNull();
    expect(background('performance-row-0')).toBe('#FFF');
    expect(background('performance-row-1')).toBe('#0001');
    expect(await screen.findByText('Faixa A')).toBeTruthy();
    expect(screen.getByText('36 / 45')).toBeTruthy();
    expect(screen.getByText('* Para mais detalhes, acesse nosso Portal')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('an empty subject list shows the header only, without retry', async () => {
    serve(
      async () => reply([{ notasMaterias: [] }]),
      async () => reply(BANDS),
    );
    await open();
    await screen.findByText('Faixa A');
    expect(screen.getByText('Disciplina')).toBeTruthy();
    expect(screen.queryByTestId('performance-row-0')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('each table retries on its own after a failure', async () => {
    const calls = serve(
      async () => reply(SUMMARY),
      async () => reply(BANDS),
    );
    calls.table.mockRejectedValueOnce(failure);
    calls.bands.mockRejectedValueOnce(failure);
    await open();
    const retries = await screen.findAllByText('Tentar novamente');
    expect(retries).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('Ocorreu um erro inesperado');

    await fireEvent.press(retries[1]);
    expect(await screen.findByText('Faixa A')).toBeTruthy();
    expect(calls.bands).toHaveBeenCalledTimes(2);
    expect(calls.table).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Matemática')).toBeTruthy();
    expect(calls.table).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('a failed band load after a good one keeps the bands, with the retry below', async () => {
    const calls = serve(
      async () => reply(SUMMARY),
      async () => reply(BANDS),
    );
    await open();
    await screen.findByText('Faixa A');
    calls.bands.mockRejectedValueOnce(failure);
    await act(() => navigationRef.navigate('Elsewhere' as never));
    await act(() => navigationRef.goBack());
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.getByText('Faixa A')).toBeTruthy();
    expect(calls.table).toHaveBeenCalledTimes(2);
  });

  it('leaves "" in the slice when it closes', async () => {
    serve(
      async () => reply(SUMMARY),
      async () => reply(BANDS),
    );
    const { store, unmount } = await open();
    await screen.findByText('Matemática');
    await unmount();
    expect(store.getState().EReport).toEqual({ Data: '', IsLoading: false, HasError: false });
  });

  it('back on the report card: its skeleton, then its own list, never the summary rows', async () => {
    serve(
      async () => reply(SUMMARY),
      async () => reply(BANDS),
    );
    let answerList: (value: HttpResponse) => void = () => undefined;
    const list = jest
      .spyOn(eReportService, 'buscarBoletins')
      .mockResolvedValueOnce(reply([{ id_prova: 501, titulo: 'Simulado', tipo: 'Simulado', medalha: 'ouro' }]))
      .mockImplementationOnce(() => new Promise((resolve) => (answerList = resolve)));
    const Stack = createNativeStackNavigator<RootStackParamList>();
    await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="EletronicReport" component={EletronicReport} />
        <Stack.Screen name="OverallPerformance" component={OverallPerformance} />
      </Stack.Navigator>,
      { user: student },
    );
    await fireEvent.press(await screen.findByLabelText('Ver desempenho em Simulado'));
    expect(await screen.findByText('Matemática')).toBeTruthy();

    await act(() => navigationRef.goBack());
    expect(screen.queryByText('Matemática')).toBeNull();
    expect(screen.getByTestId('table-skeleton')).toBeTruthy();
    await act(async () =>
      answerList(reply([{ id_prova: 502, titulo: 'Avaliação Bimestral', tipo: 'Bimestral', medalha: '' }])),
    );
    expect(await screen.findByText('Avaliação Bimestral')).toBeTruthy();
    expect(screen.queryByText('Matemática')).toBeNull();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('a band list with nulls draws no band and offers the band retry (no blank screen)', async () => {
    const calls = serve(
      async () => reply(SUMMARY),
      async () => reply([null, ...BANDS]),
    );
    await open();
    expect(await screen.findByText('Matemática')).toBeTruthy();
    const retry = await screen.findByText('Tentar novamente');
    expect(screen.queryByText('Faixa A')).toBeNull();
    calls.bands.mockImplementation(async () => reply(BANDS));
    await fireEvent.press(retry);
    expect(await screen.findByText('Faixa A')).toBeTruthy();
  });

  test.each([
    ['a text', 'abc'],
    ['an empty list', []],
    ['subjects of nulls', [{ notasMaterias: [null] }]],
    ['hits that are no numbers', [{ notasMaterias: [{ ...subject('Matemática', '1'), acertos: 'abc' }] }]],
  ])('a summary of %s shows the retry, no rows', async (_label, body) => {
    serve(
      async () => reply(body),
      async () => reply(BANDS),
    );
    await open();
    await screen.findByText('Faixa A');
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByTestId('performance-row-0')).toBeNull();
    expect(screen.queryByText('abc / 15')).toBeNull();
  });

  it('the report card behind draws no row of the summary (no medal picture of no code)', async () => {
    serve(
      async () => reply([{ id_prova: 501, titulo: 'Simulado', notasMaterias: SUMMARY[0].notasMaterias }]),
      async () => reply(BANDS),
    );
    jest
      .spyOn(eReportService, 'buscarBoletins')
      .mockResolvedValue(reply([{ id_prova: 501, titulo: 'Simulado', tipo: 'Simulado', medalha: 'ouro' }]));
    const Stack = createNativeStackNavigator<RootStackParamList>();
    await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="EletronicReport" component={EletronicReport} />
        <Stack.Screen name="OverallPerformance" component={OverallPerformance} />
      </Stack.Navigator>,
      { user: student },
    );
    await fireEvent.press(await screen.findByLabelText('Ver desempenho em Simulado'));
    expect(await screen.findByText('Matemática')).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('ereport-row-0', hidden)).toHaveLength(0);
    const medals = screen.queryAllByTestId('medal-picture', hidden).map((m) => String(m.props.source?.uri));
    expect(medals.filter((uri) => uri.includes('undefined'))).toEqual([]);
  });
});
