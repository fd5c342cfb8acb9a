import { apiUrls, pathPart, queryOf } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Code = number | string | null | undefined;

/** The partner API's timetable endpoints; a missing code goes empty. */
export class HorariosService {
  /** The school's timetable page; the caller's own rows come first. */
  getIDProfessor(cdconv: Code, ano: number | string) {
    const filters = queryOf({ materia: '', professor: '', curso: '', turma: '', ano });
    return httpClient.get(`${apiUrls.ParceiroUrl}/horarios/escola/${pathPart(cdconv)}/page/0?${filters}`);
  }

  /** The teacher's classes on one weekday (0 Sunday to 6 Saturday); the teacher id comes from a reply. */
  getAll(escola: Code, professor: Code, dia: number | string) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/horarios/escola/${pathPart(escola)}/professor/${pathPart(professor)}/dia_semana/${pathPart(dia)}`,
    );
  }

  /** The student's class week around the given date ("YYYY-MM-DD"), for the current year. */
  getAulasDaSemana(cdconv: Code, cdcurso: Code, turma: Code, data: string) {
    const ano = new Date().getFullYear();
    const week = queryOf({ cod_curso: cdcurso, turma, ano, data });
    return httpClient.get(`${apiUrls.ParceiroUrl}/horarios/aluno/escola/${pathPart(cdconv)}/aulas?${week}`);
  }
}

export const horariosService = new HorariosService();
