import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Id = number | string | undefined;

export class FaltasService {
  getFaltas(escola: Id, alunoId: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/faltas/escola/${escola}/aluno/${alunoId}`);
  }

  getProfessores(escola: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/funcionario/professores/escola/${escola}`);
  }

  getMaterias() {
    return httpClient.get(`${apiUrls.ParceiroUrl}/materias`);
  }
}

export const faltasService = new FaltasService();
export default faltasService;
