import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

export class ReportCardService {
  getReportCards(alunoId: number | string | undefined) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/notas/aluno/${alunoId}`);
  }
}

export const reportCardService = new ReportCardService();
export default reportCardService;
