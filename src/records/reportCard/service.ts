/*
 * Requests one student's grades from the partner API; the id passes through pathPart before
 * entering the path.
 */
import { apiUrls, pathPart } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

export class ReportCardService {
  getReportCards(alunoId: number | string | null | undefined) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/notas/aluno/${pathPart(alunoId)}`);
  }
}

export const reportCardService = new ReportCardService();
