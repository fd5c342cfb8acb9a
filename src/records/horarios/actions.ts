import { cursoService } from '../../shell/cursos/service';
import { loadSlice, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import { createResettableSliceCreators, type ResettableSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import type { userInfo } from '../../shell/user/types';
import { bodiesOf, idBatches } from '../address';
import { isCourseName, isSubject, joinedLists, textOrNone } from '../checks';
import { HorariosHomeTypes, HorariosTypes } from './actionTypes';
import { hasNoBody, lessonRowsOf, teacherIdOf, weekGridOf } from './replies';
import { horariosService } from './service';
import type { HorariosData, StudentWeekGrid, TeacherLessonRow } from './types';

export const HorariosActionCreators = createResettableSliceCreators<HorariosData>({
  LOADING: HorariosTypes.SET_HORARIOS_LOADING,
  FAILURE: HorariosTypes.SET_HORARIOS_FAILURE,
  SUCCESS: HorariosTypes.SET_HORARIOS_SUCCESS,
  RESET: HorariosTypes.SET_HORARIOS_RESET,
});

export const HorariosHomeActionCreators = createResettableSliceCreators<HorariosData>({
  LOADING: HorariosHomeTypes.SET_HORARIOS_HOME_LOADING,
  FAILURE: HorariosHomeTypes.SET_HORARIOS_HOME_FAILURE,
  SUCCESS: HorariosHomeTypes.SET_HORARIOS_HOME_SUCCESS,
  RESET: HorariosHomeTypes.SET_HORARIOS_HOME_RESET,
});

type Creators = ResettableSliceCreators<HorariosData>;

/** The teacher's lessons of one weekday: a list, or "" when the day (or its subjects) has none. */
async function teacherDayOf(info: userInfo, dia: number): Promise<TeacherLessonRow[] | ''> {
  const ano = new Date().getFullYear();
  // The partner API lists the caller's own rows first, which gives the teacher's id.
  const professor = teacherIdOf((await horariosService.getIDProfessor(info.cdconv, ano)).data);
  if (professor === null) return [];
  const rows = lessonRowsOf((await horariosService.getAll(info.escola_id, professor, dia)).data);
  if (rows.length === 0) return '';

  // Each subject id is asked once, in as many requests as the address length allows.
  const subjectBatches = idBatches(
    rows.map((r) => r.materia_id),
    (ids) => cursoService.materiasAddress(ids),
  );
  const subjectBodies = await bodiesOf(subjectBatches, (ids) => cursoService.getMaterias(ids));
  if (subjectBodies.some(hasNoBody)) return '';
  // Ids compare strictly here: a text id never names a number id.
  const subjects = joinedLists(subjectBodies, isSubject, 'materias');
  const withSubjects = rows.map((row) => {
    const subject = subjects.find((s) => s.id === row.materia_id);
    return subject ? { ...row, materia: textOrNone(subject.title) } : { ...row };
  });

  const school = info.escola_id;
  const courseBatches = idBatches(
    rows.map((r) => r.curso_id),
    (ids) => cursoService.nameByIdsAddress(ids, school),
  );
  const names = joinedLists(
    await bodiesOf(courseBatches, (ids) => cursoService.getNameByIds(ids, school)),
    isCourseName,
    'nomes',
  );
  return withSubjects.map((row) => {
    const name = names.find((n) => n.curso_id === row.curso_id);
    return name ? { ...row, nmcurso: textOrNone(name.nmcurso) } : row;
  });
}

/** The student's class week as the server lays it out. */
async function studentWeekOf(info: userInfo, data: string): Promise<StudentWeekGrid | ''> {
  const reply = await horariosService.getAulasDaSemana(info.cdconv, info.cdcurso, info.turma, data);
  return weekGridOf(reply.data);
}

/** A load of one timetable slice from the user record as it stands when the load runs. */
function into(
  slice: Creators,
  load: (info: userInfo) => Promise<HorariosData>,
): AppThunk<Promise<Outcome<HorariosData>>> {
  return (dispatch, getState) => {
    const info = userInfoOf(getState);
    return loadSlice(dispatch, slice, () => load(info));
  };
}

export const getHorarios = (dia: number) => into(HorariosActionCreators, (info) => teacherDayOf(info, dia));
export const getClassesTeacherHome = (dia: number) =>
  into(HorariosHomeActionCreators, (info) => teacherDayOf(info, dia));
export const getAulasAluno = (data: string) => into(HorariosActionCreators, (info) => studentWeekOf(info, data));
export const getClassesStudentHome = (data: string) =>
  into(HorariosHomeActionCreators, (info) => studentWeekOf(info, data));

/** A course record (no screen uses it). */
export const getDadosCurso =
  (id: number | string): AppThunk<Promise<unknown>> =>
  async () =>
    cursoService.getById(id);

export const HorariosActions = {
  getHorarios,
  getClassesTeacherHome,
  getAulasAluno,
  getClassesStudentHome,
  getDadosCurso,
};
