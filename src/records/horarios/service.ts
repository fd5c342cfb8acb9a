import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Code = number | string | null | undefined;

/** The partner API's timetable endpoints; values go into the addresses as they are. */
export class HorariosService {
  /** The school's timetable page; the caller's own rows come first. */
  getIDProfessor(cdconv: Code, ano: number | string) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/horarios/escola/${cdconv}/page/0?materia=&professor=&curso=&turma=&ano=${ano}`,
    );
  }

  /** The teacher's classes on one weekday (0 Sunday to 6 Saturday); the teacher id comes from a reply. */
  getAll(escola: Code, professor: Code, dia: number | string) {
    const id = encodeURIComponent(String(professor));
    return httpClient.get(`${apiUrls.ParceiroUrl}/horarios/escola/${escola}/professor/${id}/dia_semana/${dia}`);
  }

  /** The student's class week around the given date ("YYYY-MM-DD"), for the current year. */
  getAulasDaSemana(cdconv: Code, cdcurso: Code, turma: Code, data: string) {
    const ano = new Date().getFullYear();
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/horarios/aluno/escola/${cdconv}/aulas?cod_curso=${cdcurso}&turma=${turma}&ano=${ano}&data=${data}`,
    );
  }
}

export const horariosService = new HorariosService();

export default horariosService;
