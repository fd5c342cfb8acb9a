import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { NotaRow } from './types';

export class ReportCardService {
  getReportCards(alunoId: number | string | undefined) {
    return httpClient.get<NotaRow[]>(`${apiUrls.ParceiroUrl}/notas/aluno/${alunoId}`);
  }
}

export const reportCardService = new ReportCardService();
export default reportCardService;
