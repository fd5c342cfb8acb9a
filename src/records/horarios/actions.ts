import { cursoService } from '../../shell/cursos/service';
import { failLoad, userInfoOf } from '../../shell/store/sliceActions';
import { createResettableSliceCreators, type ResettableSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { asRecord, filterList, isRecord } from '../../shell/utils/guards';
import { HorariosHomeTypes, HorariosTypes } from './actionTypes';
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

/** A reply that must be a list; anything else fails the load. */
function listIn(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('reply without the expected list');
  return value;
}

/** The teacher's lessons of a day: every entry must be a record, else the load fails. */
function lessonRows(value: unknown): TeacherLessonRow[] {
  const rows = listIn(value);
  if (!rows.every(isRecord)) throw new TypeError('lesson list with an entry that is no record');
  return rows as TeacherLessonRow[];
}

interface SubjectEntry {
  id?: unknown;
  title?: unknown;
}

interface NameEntry {
  curso_id?: unknown;
  nmcurso?: unknown;
}

const isSubject = (value: unknown): value is SubjectEntry => isRecord(value);
const isName = (value: unknown): value is NameEntry => isRecord(value);
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The teacher's classes of one weekday with subject titles and course names joined in. */
function teacherDay(slice: Creators, dia: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    dispatch(slice.SetLoading());
    try {
      const ano = new Date().getFullYear();
      // The partner API lists the caller's own rows first, which gives the teacher's id.
      const page = listIn((await horariosService.getIDProfessor(info.cdconv, ano)).data);
      if (page.length === 0) {
        dispatch(slice.SetSuccess([]));
        return;
      }
      const professor = asRecord(page[0])?.professor_id as string | number | undefined;
      const rows = lessonRows((await horariosService.getAll(info.escola_id, professor, dia)).data);

      const materiaIds = rows.map((r) => r.materia_id).join(',');
      if (materiaIds === '') {
        dispatch(slice.SetSuccess(''));
        return;
      }
      const subjectsBody = (await cursoService.getMaterias(materiaIds)).data;
      if (subjectsBody === null || subjectsBody === undefined || subjectsBody === '') {
        dispatch(slice.SetSuccess(''));
        return;
      }
      // Ids compare strictly here: a text id never names a number id.
      const subjects = filterList(listIn(subjectsBody), isSubject) ?? [];
      const withSubjects = rows.map((row) => {
        const subject = subjects.find((s) => s.id === row.materia_id);
        return subject ? { ...row, materia: textOrNone(subject.title) } : { ...row };
      });

      const cursoIds = rows.map((r) => r.curso_id).join(',');
      if (cursoIds === '') {
        dispatch(slice.SetSuccess(withSubjects));
        return;
      }
      const names = filterList(listIn((await cursoService.getNameByIds(cursoIds, info.escola_id)).data), isName) ?? [];
      const joined = withSubjects.map((row) => {
        const name = names.find((n) => n.curso_id === row.curso_id);
        return name ? { ...row, nmcurso: textOrNone(name.nmcurso) } : row;
      });
      dispatch(slice.SetSuccess(joined));
    } catch (failure) {
      failLoad(dispatch, slice, failure);
    }
  };
}

/** The student's week as the server lays it out; a body that is no grid reads as no classes (""). */
export function weekGridOf(body: unknown): StudentWeekGrid | '' {
  return isRecord(body) ? (body as StudentWeekGrid) : '';
}

/** The student's class week as the server lays it out. */
function studentWeek(slice: Creators, data: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    dispatch(slice.SetLoading());
    try {
      const reply = await horariosService.getAulasDaSemana(info.cdconv, info.cdcurso, info.turma, data);
      dispatch(slice.SetSuccess(weekGridOf(reply.data)));
    } catch (failure) {
      failLoad(dispatch, slice, failure);
    }
  };
}

export const getHorarios = (dia: number) => teacherDay(HorariosActionCreators, dia);
export const getClassesTeacherHome = (dia: number) => teacherDay(HorariosHomeActionCreators, dia);
export const getAulasAluno = (data: string) => studentWeek(HorariosActionCreators, data);
export const getClassesStudentHome = (data: string) => studentWeek(HorariosHomeActionCreators, data);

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

export default HorariosActions;
