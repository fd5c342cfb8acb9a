import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { Materia } from '../../shell/cursos/types';
import type { FaltaRow, Professor } from './types';

type Id = number | string | undefined;

export class FaltasService {
  getFaltas(escola: Id, alunoId: Id) {
    return httpClient.get<FaltaRow[]>(`${apiUrls.ParceiroUrl}/faltas/escola/${escola}/aluno/${alunoId}`);
  }

  getProfessores(escola: Id) {
    return httpClient.get<Professor[]>(`${apiUrls.ParceiroUrl}/funcionario/professores/escola/${escola}`);
  }

  getMaterias() {
    return httpClient.get<Materia[]>(`${apiUrls.ParceiroUrl}/materias`);
  }
}

export const faltasService = new FaltasService();
export default faltasService;
