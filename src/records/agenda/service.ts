import { apiUrls, pathPart, queryOf } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Code = number | string | null | undefined;

// The segment word's blank travels encoded ("ensino%20medio"); a missing code goes empty.
function calendarAddress(school: Code, year: Code, segment: string, course: Code): string {
  const search = queryOf({ ano: year, ensino: segment, curso: course });
  return `${apiUrls.ParceiroUrl}/calendario/${pathPart(school)}/atividade/aluno?${search}`;
}

/** The school calendar: holidays and events of the student's segment and course. */
export class AgendaService {
  getSheduleStudent(school: Code, year: Code, segment: string, course: Code) {
    return httpClient.get(calendarAddress(school, year, segment, course));
  }

  /** Same request; the month is not sent. */
  getByMonthAndYear(_month: Code, year: Code, school: Code, segment: string, course: Code) {
    return httpClient.get(calendarAddress(school, year, segment, course));
  }
}

/** The tests: a student's own, or the school's list for staff. */
export class ProvaService {
  getProvasAluno(school: Code, course: Code, turma: Code, year: Code) {
    // Keys with a missing value are sent empty, not left out.
    return httpClient.get(`${apiUrls.ParceiroUrl}/horarios/aluno/escola/${pathPart(school)}/provas`, {
      cod_curso: course ?? '',
      turma: turma ?? '',
      ano: year ?? '',
    });
  }

  getProvasProfessor(school: Code) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/provas/escola/${pathPart(school)}/page/0?filter_curso=all&filter_turma=all&filter_materia=all`,
    );
  }
}

export const agendaService = new AgendaService();
export const provaService = new ProvaService();
