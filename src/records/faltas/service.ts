/*
 * Sends the GET requests behind the absence report to the partner API. Ids pass through `pathPart`
 * before they enter an address, and checking the reply's shape is left to the loader.
 */
import { apiUrls, pathPart } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Id = number | string | null | undefined;

export class FaltasService {
  getFaltas(escola: Id, alunoId: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/faltas/escola/${pathPart(escola)}/aluno/${pathPart(alunoId)}`);
  }

  getProfessores(escola: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/funcionario/professores/escola/${pathPart(escola)}`);
  }

  getMaterias() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/materias`);
  }
}

export const faltasService = new FaltasService();
