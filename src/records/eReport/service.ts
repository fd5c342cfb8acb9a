/*
 * Builds the addresses of the student API's report-card endpoints and requests them with GET. Path
 * arguments go through segments in the order given; only tabelaDesempenhoGeral sends a query
 * instead. The methods return what httpClient.get returns, without looking at the reply's shape.
 */
import { apiUrls, pathPart } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { DesempenhoParams } from './types';

type Value = unknown;

/**
 * Order is the only thing that tells the server which value is which, so swapping two arguments
 * still gives a well-formed address, but for other data.
 */
function segments(...values: Value[]): string {
  return values.map(pathPart).join('/');
}

/**
 * A function, so that apiUrls.AlunoUrl is read at each request and not once when the module loads.
 */
const base = () => `${apiUrls.AlunoUrl}/boletim`;

/** The student API's electronic report cards. */
export class EReportService {
  buscarBoletins(matricula: Value, escola: Value, ano: Value) {
    return httpClient.get(`${base()}/buscarBoletins/${segments(matricula, escola, ano)}`);
  }

  /**
   * Only null and undefined become empty, since ?? keeps a 0 as it is.
   */
  tabelaDesempenhoGeral(params: DesempenhoParams) {
    // A missing value is sent empty, not left out.
    const query = {
      id_prova: params.id_prova ?? '',
      tipo_prova: params.tipo_prova ?? '',
      matricula: params.matricula ?? '',
      codigo_escola: params.codigo_escola ?? '',
    };
    return httpClient.get(`${base()}/buscarTabelaDesempenhoGeral`, query);
  }

  acertoMedioPorFaixa(idProva: Value, faixa: Value) {
    return httpClient.get(`${base()}/acertoMedioPorFaixa/${segments(idProva, faixa)}`);
  }

  graficoPrioridadesPorMaterias(a: Value, b: Value, c: Value) {
    return httpClient.get(`${base()}/graficoPrioridadesPorMaterias/${segments(a, b, c)}`);
  }

  graficoDistribuicaoDeFrequenciaDasNotas(a: Value, b: Value) {
    return httpClient.get(`${base()}/graficoDistribuicaoDeFrequenciaDasNotas/${segments(a, b)}`);
  }

  graficoErrosAcertos(a: Value, b: Value, c: Value, d: Value) {
    return httpClient.get(`${base()}/graficoErrosAcertos/${segments(a, b, c, d)}`);
  }

  /**
   * The endpoint's name differs from the method's.
   */
  graficoMateriaIndividual(a: Value, b: Value, c: Value, d: Value) {
    return httpClient.get(`${base()}/graficoDetalhadoPrioridadesPorMateria/${segments(a, b, c, d)}`);
  }

  tabelaQuestoesIncorretas(a: Value, b: Value, c: Value, d: Value) {
    return httpClient.get(`${base()}/buscarTabelaQuestoesIncorretas/${segments(a, b, c, d)}`);
  }

  tipoProva(a: Value) {
    return httpClient.get(`${base()}/buscarTipoProva/${segments(a)}`);
  }

  porcentagemQuestoes(a: Value) {
    return httpClient.get(`${base()}/buscarPorcentagemQuestoes/${segments(a)}`);
  }
}

export const eReportService = new EReportService();
