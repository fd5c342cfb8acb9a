import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { part } from '../address';

type Id = number | string | null | undefined;

export class FaltasService {
  getFaltas(escola: Id, alunoId: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/faltas/escola/${part(escola)}/aluno/${part(alunoId)}`);
  }

  getProfessores(escola: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/funcionario/professores/escola/${part(escola)}`);
  }

  getMaterias() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/materias`);
  }
}

export const faltasService = new FaltasService();
