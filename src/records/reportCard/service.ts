import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { part } from '../address';

export class ReportCardService {
  getReportCards(alunoId: number | string | null | undefined) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/notas/aluno/${part(alunoId)}`);
  }
}

export const reportCardService = new ReportCardService();
